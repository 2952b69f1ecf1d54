import { Devotional } from '../content';
import { isMonthLoaded } from '../content/months';
import type { Period } from '../content/types';
import { isPeriodBook } from '../records/ArticleStore';

export interface SpokenDay {
  book: string;
  month: number;
  day: number;
  period: Period;
}

/** Between the title and the text: single spaces only, so it never starts a passage. */
export const TITLE_JOINT = ' .\n\n ';

/**
 * What read-aloud says for a day: the spoken title, then the day's verses, reading and
 * prayer. Undefined while the day's month has not been loaded.
 */
export function spokenText(day: SpokenDay, version: string): string | undefined {
  if (!isMonthLoaded(day.book, day.month)) return undefined;
  const model = Devotional.getBook(day.book);
  if (!model) return undefined;
  const period = isPeriodBook(day.book) ? day.period : '';
  model.period = period;
  model.getByDay(day.month, day.day, period);
  const title = model.getTitle({ spoken: true });
  return `${title}${TITLE_JOINT}${model.getSpokenText(version)}`;
}
