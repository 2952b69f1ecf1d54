import { getBookFlags } from '../config';

/** A day's record as stored: status bits (1 read, 2 bookmarked), note, time of the note. */
export interface StoredDayRecord {
  s: number;
  n: string;
  d: number;
}

/** What a save hands the store; the store sets `d` by the time rule. */
export type NewDayRecord = Omit<StoredDayRecord, 'd'>;

export type PeriodKey = 'm' | 'e';

/** A day of a book with periods: its morning and evening records, either may be missing. */
export type PeriodDayEntry = Partial<Record<PeriodKey, StoredDayRecord>>;

/**
 * One month of a book: day of the month ("1" to "31") to that day's entry. Integer-like keys
 * iterate in ascending order, which is the order the month is read back in.
 */
export type MonthMap = Record<string, StoredDayRecord | PeriodDayEntry>;

/** A day's record in the form screens read. */
export interface PresentedRecord {
  checked: boolean;
  bookmarked: boolean;
  note: string;
  created: number;
}

/** Both periods of a day of a book with periods. */
export interface PeriodRecords {
  m: PresentedRecord;
  e: PresentedRecord;
}

/** What the reader screen saves. */
export interface InputRecord {
  checked: boolean;
  bookmarked: boolean;
  note: string;
}

/** True for books with a morning and an evening reading each day. */
export function isPeriodBook(book: string): boolean {
  return getBookFlags(book).hasPeriod;
}

function isPlainObject(value: unknown): value is { [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The read mark's bit and the bookmark's bit of `s`. */
export const READ_BIT = 1;
export const BOOKMARK_BIT = 2;
const MARK_BITS = 4;

/** The status bits of a stored `s`; anything but a whole number from 0 up has none. */
function statusBits(s: unknown): number {
  return typeof s === 'number' && Number.isSafeInteger(s) && s >= 0 ? s : 0;
}

/**
 * True when `s` has the bit set. A newer version may set bits above the two this one knows:
 * they do not change what these two say.
 *
 * @example hasBit(7, BOOKMARK_BIT) // true
 */
export function hasBit(s: unknown, bit: typeof READ_BIT | typeof BOOKMARK_BIT): boolean {
  return Math.floor(statusBits(s) / bit) % 2 === 1;
}

/**
 * `s` with its read and bookmark bits taken from `marks` (0 to 3), and every bit above them
 * kept as it was, so that a value a newer version stored survives this one's writes.
 *
 * @example withMarks(6, 1) // 5
 */
export function withMarks(s: unknown, marks: number): number {
  const bits = statusBits(s);
  return bits - (bits % MARK_BITS) + (statusBits(marks) % MARK_BITS);
}

/**
 * The presented form of a stored record; an absent or malformed one reads as unmarked.
 *
 * @example formatProps({ s: 2, n: "", d: 5 }) // { checked: false, bookmarked: true, note: "", created: 5 }
 */
export function formatProps(record: unknown): PresentedRecord {
  if (!isPlainObject(record)) return { checked: false, bookmarked: false, note: '', created: 0 };
  const { s, n, d } = record;
  return {
    checked: hasBit(s, READ_BIT),
    bookmarked: hasBit(s, BOOKMARK_BIT),
    note: typeof n === 'string' ? n : '',
    created: typeof d === 'number' && Number.isFinite(d) ? d : 0,
  };
}

/** @example setProps({ checked: true, bookmarked: true, note: "x" }) // { s: 3, n: "x" } */
export function setProps(input: InputRecord): NewDayRecord {
  return { s: (input.checked ? 1 : 0) + (input.bookmarked ? 2 : 0), n: input.note };
}

/** The stored record of a day (or of one period of it), if there is one. */
export function recordAt(map: MonthMap, day: number, period: string): unknown {
  const entry: unknown = map[String(day)];
  if (!period) return entry;
  return isPlainObject(entry) ? entry[period] : undefined;
}

/**
 * The record to store in place of `existing`. `d` keeps its value only while the note stays
 * the same non-empty text; every other save stamps `now`. Fields and status bits this version
 * does not know are kept as `existing` holds them.
 */
export function stampRecord(existing: unknown, next: NewDayRecord, now: number): StoredDayRecord {
  const stored = isPlainObject(existing) ? existing : undefined;
  const old = stored ? formatProps(stored) : undefined;
  let d = 0;
  if (old && old.note !== '') d = next.n !== old.note ? now : old.created;
  if (!d) d = now;
  return { ...stored, s: withMarks(stored?.s, next.s), n: next.n, d };
}

/** Puts a record under its day (or the day's period), leaving every other record as it was. */
export function putRecord(
  map: MonthMap,
  day: number,
  period: string,
  record: StoredDayRecord,
): MonthMap {
  const key = String(day);
  if (!period) return { ...map, [key]: record };
  const entry: unknown = map[key];
  const periods = isPlainObject(entry) ? entry : {};
  return { ...map, [key]: { ...periods, [period]: record } as PeriodDayEntry };
}

export type ParsedMonth = { ok: true; map: MonthMap } | { ok: false; reason: string };

/**
 * Reads a stored month entry: a JSON-quoted string holding the month map's JSON text.
 * Anything else is corrupt and must be left as it is.
 */
export function parseMonthEntry(raw: string): ParsedMonth {
  let inner: unknown;
  let map: unknown;
  try {
    inner = JSON.parse(raw);
    if (typeof inner !== 'string') return { ok: false, reason: 'the entry is not a JSON string' };
    map = JSON.parse(inner);
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  if (!isPlainObject(map)) return { ok: false, reason: 'the month is not an object' };
  for (const [day, entry] of Object.entries(map)) {
    if (!isPlainObject(entry)) return { ok: false, reason: `day ${day} is not an object` };
  }
  return { ok: true, map: map as MonthMap };
}

/** The stored form of a month map. */
export function serialiseMonth(map: MonthMap): string {
  return JSON.stringify(JSON.stringify(map));
}
