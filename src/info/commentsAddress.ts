import { monthNames } from '../content/dates';

/**
 * The companion site's page of readers' comments on a day: the day's web link with the
 * comment query.
 *
 * @example commentsAddress("https://www.kelvane.org", "ombrel", 3, 14) // "https://www.kelvane.org/ombrel/march/14?comment=1"
 */
export function commentsAddress(base: string, book: string, month: number, day: number): string {
  const name = (monthNames[month - 1] ?? '').toLowerCase();
  return `${base}/${book}/${name}/${day}?comment=1`;
}
