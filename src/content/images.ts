import { books, Config, getBookRow } from '../config';
import { bgImageNumber } from './bgImageNumber';
import {
  bookCovers,
  fullPictures,
  mediumPictures,
  smallPictures,
  type PictureAsset,
} from './pictures';

// Medium: today's card and the drawer's header, a phone's width at up to twice its density.
export type PictureSize = 'full' | 'medium' | 'small';

/**
 * The number (1 to the background count) of a day's background for a book; each book starts
 * at its own place and steps one picture a day.
 *
 * @example getBgImageNumber(1, 1, "ombrel") // 12
 */
export function getBgImageNumber(month: number, day: number, book: string): number {
  return bgImageNumber(month, day, getBookRow(book)?.imgId, Config.bgImageCount);
}

/** The background picture of a day: full size unless another size is asked for. */
export function getBgImage(
  month: number,
  day: number,
  book: string,
  size: string = 'full',
): PictureAsset | undefined {
  const pictures =
    size === 'full' ? fullPictures : size === 'medium' ? mediumPictures : smallPictures;
  return own(pictures, getBgImageNumber(month, day, book)) ?? own(pictures, 1);
}

// Keys come from callers; "constructor" must not find Object's own members.
function own(map: Readonly<Record<string | number, PictureAsset>>, key: string | number) {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

// A book without a cover of its own shows the cover of catalogue row 4.
const fallbackCoverKey = Object.entries(books).find(([, row]) => row.id === 4)?.[0] ?? '';

/** A book's cover for the books list. */
export function getBookImage(key: string): PictureAsset | undefined {
  return own(bookCovers, key) ?? own(bookCovers, fallbackCoverKey);
}
