/** Calendar arithmetic on the local calendar of the current year. Months are 1 to 12. */

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The real date that lies `day - 1` days after the first of `month` in `year`; day 0 is the
 * last day of the month before, month 13 is January of the next year.
 */
export function normaliseDate(
  year: number,
  month: number,
  day: number,
): { year: number; month: number; day: number } {
  // Noon keeps a daylight-saving shift from moving the date.
  const date = new Date(year, month - 1, day, 12);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
