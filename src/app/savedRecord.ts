import { Config, getBookFlags, isBookKey } from '../config';
import { hasTables } from '../content/months';
import { log } from '../platform/log';
import { getInitialAdSettings, type AdSettingsState } from '../state/adSchedule';
import { getInitialState, type ReaderState } from '../state/reader';
import { initialSettings, type SettingsState } from '../state/settings';
import { checkSettingsRanges } from '../state/settingsRanges';

/** The saved record under "root": settings and adSettings whole, only `book` of reader. */
export interface SavedRecord {
  settings: SettingsState;
  reader: { book: string };
  adSettings: AdSettingsState;
}

export const PERSIST_KEY = 'root';

export type ParseResult =
  | {
      ok: true;
      record: Partial<{ settings: unknown; reader: unknown; adSettings: unknown }>;
      /** Slices that were not records: they start from their initial value. */
      damaged: string[];
    }
  | { ok: false; reason: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored text as a record of slices; anything that is not such a record is corrupt. A
 * slice that is not a record is named as damaged, and the other slices still come back.
 */
export function parseSavedRecord(raw: string): ParseResult {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch (error) {
    return { ok: false, reason: `not JSON (${(error as Error).message})` };
  }
  if (!isObject(value)) return { ok: false, reason: 'not an object' };
  const damaged = (['settings', 'reader', 'adSettings'] as const).filter(
    (slice) => slice in value && value[slice] !== undefined && !isObject(value[slice]),
  );
  return { ok: true, record: value, damaged };
}

/**
 * Lays stored fields over the initial value one by one. A stored field of the wrong type
 * keeps the initial value, so an old or damaged field cannot break a screen.
 */
export function overlay<T extends object>(initial: T, stored: unknown): T {
  if (!isObject(stored)) return initial;
  const result: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [key, value] of Object.entries(initial)) {
    const candidate = stored[key];
    if (candidate !== undefined && typeof candidate === typeof value) {
      if (typeof candidate === 'number' && !Number.isFinite(candidate)) continue;
      result[key] = candidate;
    }
  }
  return result as T;
}

/**
 * The saved book where this build can show it; a book the catalogue lacks, or one whose
 * tables this build does not carry (another edition's), gives the edition's own book.
 */
export function shownBook(saved: string): string {
  if (isBookKey(saved) && hasTables(saved)) return saved;
  log.warn('The saved book ', saved, ' is not in this build: reading ', Config.bookName);
  return Config.bookName;
}

/** The slices the app starts with, from a parsed record (or nothing, on a first start). */
export function restoredSlices(record: ParseResult | undefined): {
  settings: SettingsState;
  reader: ReaderState;
  adSettings: AdSettingsState;
} {
  const stored = record?.ok ? record.record : {};
  const reader = getInitialState();
  const storedReader = overlay({ book: reader.book }, stored.reader);
  const book = storedReader.book === reader.book ? reader.book : shownBook(storedReader.book);
  const { settings, rejected } = checkSettingsRanges(overlay(initialSettings, stored.settings));
  for (const { field, value } of rejected) {
    log.warn(
      'Saved setting ',
      field,
      '=',
      JSON.stringify(value),
      ' is out of range: using the default',
    );
  }
  return {
    settings,
    reader: { ...reader, book, ...getBookFlags(book) },
    adSettings: overlay(getInitialAdSettings(), stored.adSettings),
  };
}

export function toSavedRecord(state: {
  settings: SettingsState;
  reader: ReaderState;
  adSettings: AdSettingsState;
}): SavedRecord {
  return {
    settings: state.settings,
    reader: { book: state.reader.book },
    adSettings: state.adSettings,
  };
}
