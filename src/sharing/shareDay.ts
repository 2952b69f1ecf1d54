import { getBookRow } from '../config';
import { Devotional } from '../content/devotional';
import { getBgImage } from '../content/images';
import type { PictureAsset } from '../content/pictures';
import type { Period } from '../content/types';
import { log } from '../platform/log';
import { verseText } from './verseText';

/** The day the share screen opened on, as the reader slice named it. */
export interface ShareDaySource {
  book: string;
  month: number;
  day: number;
  period: Period;
}

/** What the share screen draws and sends for one day. */
export interface ShareDay {
  bookTitle: string;
  /** The excerpt drawn on the picture. */
  verse: string;
  /** The text that goes with the picture: the day's share text and its web link. */
  shareContent: string;
  /** The key verse alone, with its reference and the day's address ("Share verse"). */
  verseMessage: string;
  imgFileName: string;
  bgImage: PictureAsset | undefined;
}

/**
 * One name per day and period, so sharing a day from any screen writes the same file.
 *
 * @example shareFileName("ombrel", 3, 14, "m") // "share-ombrel-3-14-m.jpg"
 */
export function shareFileName(book: string, month: number, day: number, period: Period): string {
  return `share-${book}-${month}-${day}-${period}.jpg`;
}

/** The day's share forms; its month table must be loaded. Undefined for an unknown book. */
export function shareDayOf(source: ShareDaySource, bibleVersion: string): ShareDay | undefined {
  const bookTitle = getBookRow(source.book)?.title ?? '';
  const book = Devotional.getBook(source.book);
  if (!book) return undefined;
  if (source.month) {
    log.info('ShareScreen, using month=', source.month, ', day=', source.day);
    book.getByDay(source.month, source.day, source.period);
  } else {
    log.info('ShareScreen, using Today');
    book.getToday();
  }
  const { month, day, period } = book.getInfo();
  const verse = book.getVerse(bibleVersion, {
    html: false,
    image: true,
    shareLength: 300,
    trailing: false,
  });
  const shareText = book.getShareContent(bibleVersion, { html: false, share: true });
  return {
    bookTitle,
    verse,
    shareContent: `${shareText}\n${book.getWebLink()}`,
    verseMessage: verseText(book, bibleVersion),
    imgFileName: shareFileName(source.book, month, day, period),
    bgImage: getBgImage(month, day, source.book),
  };
}
