// Days before each month in 2016: a leap year, so 29 February has a picture of its own and
// every date keeps the same picture in every year.
const daysBefore2016 = [0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335] as const;

/**
 * The number (1 to `count`) of a day's background, for a book whose pictures start at
 * `imgId`; it steps one picture a day. Anything out of range gives picture 1.
 *
 * @example bgImageNumber(1, 1, 11, 31) // 12
 */
export function bgImageNumber(
  month: number,
  day: number,
  imgId: number | undefined,
  count: number,
): number {
  const before = daysBefore2016[month - 1];
  if (before === undefined || imgId === undefined) return 1;
  const number = ((before + day - 1 + imgId) % count) + 1;
  return Number.isInteger(number) && number >= 1 && number <= count ? number : 1;
}
