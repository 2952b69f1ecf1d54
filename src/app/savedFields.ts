import type { SavedRecord } from './savedRecord';

/** One saved field by slice and name ("settings", "lowLight"), with its value. */
export interface SavedField {
  slice: keyof SavedRecord;
  name: string;
  value: unknown;
}

type Fields = Map<string, SavedField>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every field of the saved record, under "slice.name". */
export function fieldsOf(record: SavedRecord): Fields {
  const fields: Fields = new Map();
  for (const slice of ['settings', 'reader', 'adSettings'] as const) {
    for (const [name, value] of Object.entries(record[slice])) {
      fields.set(`${slice}.${name}`, { slice, name, value });
    }
  }
  return fields;
}

/** The fields of `current` whose value differs from `before`'s. */
export function changedFields(current: Fields, before: Fields): SavedField[] {
  return [...current.entries()]
    .filter(([path, field]) => !Object.is(before.get(path)?.value, field.value))
    .map(([, field]) => field);
}

/**
 * The stored record with the given fields put in, everything else it holds kept as it is:
 * other slices, fields this version does not know, and the values another tab wrote of fields
 * this one did not change. A slice the stored record lacks (or holds as something else than a
 * record) is written whole from `whole`, so that the record always holds every field.
 *
 * @example mergeFields({ settings: { fontSize: 20, x: 1 } }, [{ slice: "settings", name: "lowLight", value: true }], whole)
 * // { settings: { fontSize: 20, x: 1, lowLight: true }, ... }
 */
export function mergeFields(
  stored: Record<string, unknown>,
  fields: readonly SavedField[],
  whole: SavedRecord,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...stored };
  for (const slice of ['settings', 'reader', 'adSettings'] as const) {
    const held = stored[slice];
    merged[slice] = isObject(held) ? { ...held } : { ...whole[slice] };
  }
  for (const { slice, name, value } of fields) {
    (merged[slice] as Record<string, unknown>)[name] = value;
  }
  return merged;
}
