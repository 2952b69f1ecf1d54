/**
 * The one home of calendar dates: arithmetic counted on calendar dates at noon (never as
 * milliseconds over a day's length), a day's key, and the labels the book shows.
 */
import { nowDate } from '../platform/clock';

/** A date without a year, as the book names its days. */
export interface MonthDay {
  month: number;
  day: number;
}

/** Day counts of the months with February at 29; index 0 is January. */
export const MONTH_DAYS: readonly number[] = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * A day as the reader's address names it ("/read/12-25").
 *
 * @example dayParam({ month: 12, day: 25 }) // "12-25"
 */
export function dayParam({ month, day }: MonthDay): string {
  return `${month}-${day}`;
}

/**
 * The day an address names, or undefined for anything that is not a day of the year.
 *
 * @example parseDayParam("2-29") // { month: 2, day: 29 }
 */
export function parseDayParam(param: unknown): MonthDay | undefined {
  if (typeof param !== 'string') return undefined;
  const match = /^(\d{1,2})-(\d{1,2})$/.exec(param);
  if (!match) return undefined;
  const month = Number(match[1]);
  const day = Number(match[2]);
  if (month < 1 || month > 12 || day < 1 || day > (MONTH_DAYS[month - 1] ?? 0)) return undefined;
  return { month, day };
}

const monthLabels = [
  'Jan',
  'Feb',
  'March',
  'April',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

const weekdayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** English month names, index 0 = January. */
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A calendar date. Months are 1 to 12. */
export interface CalendarDate extends MonthDay {
  year: number;
}

/**
 * The real date that lies `day - 1` days after the first of `month` in `year`: days past a
 * month's end roll into the next month, day 0 is the last day of the month before, month 13
 * is January of the next year. Counted on calendar dates at noon, so a daylight-saving night
 * cannot move it a day.
 *
 * @example normaliseDate(2026, 3, 32) // { year: 2026, month: 4, day: 1 }
 */
export function normaliseDate(year: number, month: number, day: number): CalendarDate {
  const date = new Date(year, month - 1, day, 12);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The calendar date `offset` days after month/day in the current local year, rolling over as
 * `normaliseDate` does.
 *
 * @example shiftDay({ month: 2, day: 28 }, 1) // { month: 3, day: 1 } in 2027, { month: 2, day: 29 } in 2028
 */
export function shiftDay(date: MonthDay, offset: number): MonthDay {
  const { month, day } = normaliseDate(nowDate().getFullYear(), date.month, date.day + offset);
  return { month, day };
}

/** @example daysInMonth(2028, 2) // 29 */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A day's key, as the calendar's marks and limits, file names and dated lines write it; keys
 * sort as their days do.
 *
 * @example dateText(2030, 3, 5) // "2030-03-05"
 */
export function dateText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/**
 * The key of the local calendar day a moment falls on.
 *
 * @example dateTextAt(new Date(2026, 2, 5, 23, 30).getTime()) // "2026-03-05"
 */
export function dateTextAt(time: number): string {
  const date = new Date(time);
  return dateText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The short label of a day in the current year.
 *
 * @example formatDate(9, 30) // "Sept 30"
 * @example formatDate(2, 29) // "Feb 29" in a leap year, "March 1" otherwise
 */
export function formatDate(month: number, day: number): string {
  const date = shiftDay({ month, day }, 0);
  return `${monthLabels[date.month - 1]} ${date.day}`;
}

/**
 * @example formatDayOfWeek(0) // "Sunday"
 */
export function formatDayOfWeek(weekday: number): string {
  return weekdayNames[weekday] ?? '';
}
