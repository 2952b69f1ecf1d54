import { nowDate } from '../platform/clock';

/** A date without a year, as the book names its days. */
export interface MonthDay {
  month: number;
  day: number;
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

/**
 * The calendar date `offset` days after month/day in the current local year, with days past
 * a month's end rolling into the next month and day 0 into the previous one. Counted on
 * calendar dates at noon, so a daylight-saving night cannot move it a day.
 *
 * @example shiftDay({ month: 2, day: 28 }, 1) // { month: 3, day: 1 } in 2027, { month: 2, day: 29 } in 2028
 */
export function shiftDay(date: MonthDay, offset: number): MonthDay {
  const shifted = new Date(nowDate().getFullYear(), date.month - 1, date.day + offset, 12);
  return { month: shifted.getMonth() + 1, day: shifted.getDate() };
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
