import { daysInMonth, shiftDay } from '../content/dates';

export interface ReadingProgress {
  /** Days of the year whose read mark is set (morning or evening, for a book with both). */
  daysRead: number;
  /** Consecutive days read up to today, or up to yesterday while today is still unread. */
  run: number;
}

const keyOf = (month: number, day: number) => month * 100 + day;

/**
 * How far the reader has come, from the read marks alone. The marks carry no year: the
 * book's year comes round each year, so a mark stands for its date in the year of `today`,
 * and a run may go back over New Year into December.
 *
 * @example readingProgress([{month:5,day:19},{month:5,day:20}], new Date(2027,4,20)) // {daysRead:2, run:2}
 */
export function readingProgress(
  read: Iterable<{ month: number; day: number }>,
  today: Date,
): ReadingProgress {
  const year = today.getFullYear();
  const marked = new Set<number>();
  for (const { month, day } of read) {
    if (month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))
      marked.add(keyOf(month, day));
  }
  let date = { month: today.getMonth() + 1, day: today.getDate() };
  if (!marked.has(keyOf(date.month, date.day))) date = shiftDay(date, -1);
  let run = 0;
  while (run < marked.size && marked.has(keyOf(date.month, date.day))) {
    run += 1;
    date = shiftDay(date, -1);
  }
  return { daysRead: marked.size, run };
}

const days = (count: number) => (count === 1 ? '1 day' : `${count} days`);

/** @example progressText({ daysRead: 12, run: 3 }) // "12 days read this year · 3 days in a row" */
export function progressText({ daysRead, run }: ReadingProgress): string {
  if (daysRead === 0) return 'No day read yet this year.';
  if (run === 0) return `${days(daysRead)} read this year`;
  return `${days(daysRead)} read this year · ${days(run)} in a row`;
}
