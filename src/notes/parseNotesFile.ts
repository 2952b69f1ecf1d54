import { Config, isBookKey } from '../config';
import { MONTH_DAYS } from '../content/dates';
import { isPeriodBook, parseMonthEntry, type MonthMap } from '../records/dayRecord';
import { monthDays } from './collectDays';
import type { Period } from '../content/types';
import { NOTES_FORMAT, NOTES_FORMAT_VERSION, type NotesFileDay } from './notesFile';

export type ParsedNotesFile =
  | {
      ok: true;
      days: NotesFileDay[];
      /** Months the file kept as stored text that cannot be read here either. */
      unreadable: { book: string; month: number }[];
    }
  | { ok: false; reason: string };

type Fields = { [key: string]: unknown };

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** The entry's period; a book without periods may leave it out. */
function readPeriod(book: string, value: unknown): Period | undefined {
  if (value === undefined && !isPeriodBook(book)) return '';
  return value === 'm' || value === 'e' || value === '' ? value : undefined;
}

/** What is wrong with one entry of `days`, or the entry as a file day. */
function readDay(entry: unknown): NotesFileDay | string {
  if (!isObject(entry)) return 'it is not an object';
  const { book, month, day, read, bookmarked, note, time } = entry;
  if (typeof book !== 'string' || !isBookKey(book)) return 'its book is not one of the app';
  if (!isWhole(month, 1, 12)) return 'its month is not 1 to 12';
  const length = MONTH_DAYS[month - 1] ?? 31;
  if (!isWhole(day, 1, length)) return `its day is not 1 to ${length}`;
  const period = readPeriod(book, entry.period);
  if (typeof period !== 'string' || (period === '') === isPeriodBook(book)) {
    return isPeriodBook(book) ? 'its period is not "m" or "e"' : 'its book has no periods';
  }
  if (typeof read !== 'boolean') return 'its read mark is not true or false';
  if (typeof bookmarked !== 'boolean') return 'its bookmark is not true or false';
  if (typeof note !== 'string') return 'its note is not text';
  if (!isWhole(time, 0, Number.MAX_SAFE_INTEGER)) return 'its time is not a whole number';
  return { book, month, day, period, read, bookmarked, note, time };
}

type SideMonth = { book: string; month: number; map: MonthMap | undefined };

/** What is wrong with one entry of `unreadableMonths`, or the month it holds. */
function readSideMonth(entry: unknown): SideMonth | string {
  if (!isObject(entry)) return 'it is not an object';
  const { book, month, stored } = entry;
  if (typeof book !== 'string' || !isBookKey(book)) return 'its book is not one of the app';
  if (!isWhole(month, 1, 12)) return 'its month is not 1 to 12';
  if (typeof stored !== 'string') return 'its stored text is not text';
  const parsed = parseMonthEntry(stored);
  return { book, month, map: parsed.ok ? parsed.map : undefined };
}

/**
 * The days of the months an export could not read and kept as stored text, where that text
 * can be read after all; a day the file also lists is taken from the list.
 */
function sideDays(
  file: Fields,
  listed: ReadonlySet<string>,
): { days: NotesFileDay[]; unreadable: { book: string; month: number }[] } | string {
  const result = {
    days: [] as NotesFileDay[],
    unreadable: [] as { book: string; month: number }[],
  };
  if (file.unreadableMonths === undefined) return result;
  if (!Array.isArray(file.unreadableMonths)) {
    return 'This notes export has a list of unreadable months that is not a list.';
  }
  for (const [index, entry] of file.unreadableMonths.entries()) {
    const side = readSideMonth(entry);
    if (typeof side === 'string') {
      return `Unreadable month ${index + 1} of the file is not valid: ${side}.`;
    }
    if (!side.map) {
      result.unreadable.push({ book: side.book, month: side.month });
      continue;
    }
    for (const day of monthDays(side.book, side.month, side.map)) {
      if (day.day > (MONTH_DAYS[day.month - 1] ?? 31)) continue;
      if (!listed.has(dayKey(day))) result.days.push(day);
    }
  }
  return result;
}

const dayKey = (day: NotesFileDay) => `${day.book}-${day.month}-${day.day}-${day.period}`;

/**
 * Reads a notes file written by this app or an older one. Every entry is checked before any
 * is accepted, so a file with one bad entry is refused whole; the reason is one sentence.
 */
export function parseNotesFile(text: string): ParsedNotesFile {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'This file is not a notes export: it is not JSON text.' };
  }
  if (!isObject(file) || file.format !== NOTES_FORMAT) {
    return { ok: false, reason: `This file is not a ${Config.appName} notes export.` };
  }
  const version = file.formatVersion;
  if (!isWhole(version, 1, Number.MAX_SAFE_INTEGER)) {
    return { ok: false, reason: 'This notes export does not say which format version it has.' };
  }
  if (version > NOTES_FORMAT_VERSION) {
    return {
      ok: false,
      reason: `This file comes from a newer version of ${Config.appName} (format ${version}); update the app to import it.`,
    };
  }
  if (!Array.isArray(file.days)) {
    return { ok: false, reason: 'This notes export has no list of days.' };
  }
  const days: NotesFileDay[] = [];
  const seen = new Set<string>();
  for (const [index, entry] of file.days.entries()) {
    const day = readDay(entry);
    const place = `Entry ${index + 1} of the file`;
    if (typeof day === 'string') return { ok: false, reason: `${place} is not valid: ${day}.` };
    const key = dayKey(day);
    if (seen.has(key)) return { ok: false, reason: `${place} repeats a day listed before it.` };
    seen.add(key);
    days.push(day);
  }
  const side = sideDays(file, seen);
  if (typeof side === 'string') return { ok: false, reason: side };
  return { ok: true, days: [...days, ...side.days], unreadable: side.unreadable };
}
