/**
 * A moment as its local calendar date, the form file names and dated lines use.
 *
 * @example localDate(new Date(2026, 2, 5, 23, 30).getTime()) // "2026-03-05"
 */
export function localDate(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
