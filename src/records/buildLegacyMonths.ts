import { log } from '../platform/log';
import { now as clockNow } from '../platform/clock';
import type { MonthMap, PeriodDayEntry, StoredDayRecord } from './dayRecord';
import {
  legacyNote,
  placeOf,
  type LegacyPlace,
  type LegacyRow,
  type PeriodRule,
} from './legacyRows';

/** Twelve month maps built from legacy rows; index 0 is January. */
export type LegacyMonths = MonthMap[];

/** The legacy tables hold no read marks: a legacy record is bookmarked or not, with its note. */
export function makeLegacyRecord(bookmarked: boolean, note: string, now: number): StoredDayRecord {
  return { s: bookmarked ? 2 : 0, n: note, d: now };
}

function emptyMonths(): LegacyMonths {
  return Array.from({ length: 12 }, () => ({}));
}

function recordOf(months: LegacyMonths, place: LegacyPlace): StoredDayRecord | undefined {
  const entry = months[place.month - 1]![String(place.day)];
  if (!entry) return undefined;
  return place.period ? (entry as PeriodDayEntry)[place.period] : (entry as StoredDayRecord);
}

function put(months: LegacyMonths, place: LegacyPlace, record: StoredDayRecord): void {
  const month = months[place.month - 1]!;
  const key = String(place.day);
  if (!place.period) {
    month[key] = record;
    return;
  }
  const entry = (month[key] as PeriodDayEntry | undefined) ?? {};
  entry[place.period] = record;
  month[key] = entry;
}

/**
 * Builds the twelve legacy months: bookmark rows first, then note rows, each in row order.
 * A note keeps the bookmark its day already has; a later note row for a day replaces an
 * earlier one. Rows that name no date, or no usable period, are logged and skipped.
 *
 * @example buildLegacyMonths([{ day: 229, note: "x" }], [{ day: 229 }], noPeriods)[1] // { "29": { s: 2, n: "x", d: now } }
 */
export function buildLegacyMonths(
  notes: readonly LegacyRow[],
  bookmarks: readonly LegacyRow[],
  periodOf: PeriodRule,
  now: number = clockNow(),
): LegacyMonths {
  const months = emptyMonths();
  bookmarks.forEach((row, index) => {
    const place = placeOf(row, 'bookmarks', index, periodOf);
    if (!place) return;
    const existing = recordOf(months, place);
    if (existing) existing.s = 2;
    else put(months, place, makeLegacyRecord(true, '', now));
  });
  notes.forEach((row, index) => {
    const place = placeOf(row, 'notes', index, periodOf);
    if (!place) return;
    const note = legacyNote(row.note);
    if (note === undefined) {
      log.warn('Skipped legacy notes row ', index + 1, ': the note is not text');
      return;
    }
    const bookmarked = (recordOf(months, place)?.s ?? 0) >= 2;
    put(months, place, makeLegacyRecord(bookmarked, note, now));
  });
  return months;
}
