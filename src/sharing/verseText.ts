import { Devotional, type AnyBook } from '../content/devotional';
import { versionLabel } from '../content/formatOptions';
import type { Period } from '../content/types';

/**
 * The day's key verse alone, as a message: its text in the version, the reference with the
 * version's short name, and the day's address. The book must be on the day.
 *
 * @example verseText(book, "KJV") // "…builder and maker is God.\n— Heb 11:10 (KJV)\nhttps://…/november/3"
 */
export function verseText(book: AnyBook, version: string): string {
  const text = (book.getDayVerses(version)[0]?.text ?? '').replace(/\s+/g, ' ').trim();
  const label = versionLabel(version);
  const reference = `— ${book.getVerseRef()}${label ? ` (${label})` : ''}`;
  return `${text}\n${reference}\n${book.getWebLink()}`;
}

/** The verse message of a day whose month table is loaded; undefined for an unknown book. */
export function verseTextOf(
  source: { book: string; month: number; day: number; period: Period },
  version: string,
): string | undefined {
  const book = Devotional.getBook(source.book);
  if (!book || !source.month) return undefined;
  book.getByDay(source.month, source.day, source.period);
  return verseText(book, version);
}
