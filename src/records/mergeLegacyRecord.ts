import {
  BOOKMARK_BIT,
  hasBit,
  READ_BIT,
  withMarks,
  type MonthMap,
  type PeriodDayEntry,
  type StoredDayRecord,
} from './dayRecord';

function isRecord(value: unknown): value is Partial<StoredDayRecord> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A legacy record joined to a stored one: the legacy note goes before the stored note, with
 * one space between only when both have text; a legacy bookmark sets the stored record's
 * bookmark bit and keeps its read mark; the stored time stays.
 */
function mergeRecords(stored: Partial<StoredDayRecord>, legacy: StoredDayRecord): StoredDayRecord {
  const storedNote = typeof stored.n === 'string' ? stored.n : '';
  const n = storedNote && legacy.n ? `${legacy.n} ${storedNote}` : legacy.n || storedNote;
  const read = hasBit(stored.s, READ_BIT) ? READ_BIT : 0;
  const bookmarked = hasBit(stored.s, BOOKMARK_BIT) || hasBit(legacy.s, BOOKMARK_BIT);
  const s = withMarks(stored.s, read + (bookmarked ? BOOKMARK_BIT : 0));
  const d = typeof stored.d === 'number' ? stored.d : legacy.d;
  // Fields of a newer version's record stay as they are.
  return { ...stored, s, n, d };
}

/**
 * Merges one day of a legacy month into a stored month map and returns the new map; the
 * stored map is left as it was. For a book with periods the morning and the evening are
 * merged each on their own.
 */
export function mergeLegacyRecord(
  stored: MonthMap,
  day: string,
  legacy: StoredDayRecord | PeriodDayEntry,
  hasPeriod: boolean,
): MonthMap {
  const existing = stored[day];
  if (!isRecord(existing)) return { ...stored, [day]: legacy };
  if (!hasPeriod) {
    return { ...stored, [day]: mergeRecords(existing, legacy as StoredDayRecord) };
  }
  const storedDay = existing as PeriodDayEntry;
  const legacyDay = legacy as PeriodDayEntry;
  const merged: PeriodDayEntry = { ...storedDay };
  for (const period of ['m', 'e'] as const) {
    const fromLegacy = legacyDay[period];
    if (!fromLegacy) continue;
    const fromStore: unknown = storedDay[period];
    merged[period] = isRecord(fromStore) ? mergeRecords(fromStore, fromLegacy) : fromLegacy;
  }
  return { ...stored, [day]: merged };
}

/** Every day of a legacy month merged into the stored month, in ascending order of day. */
export function mergeLegacyMonth(stored: MonthMap, legacy: MonthMap, hasPeriod: boolean): MonthMap {
  let merged = stored;
  for (const [day, entry] of Object.entries(legacy)) {
    merged = mergeLegacyRecord(merged, day, entry, hasPeriod);
  }
  return merged;
}
