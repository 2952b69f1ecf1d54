/*
 * Checks which picture goes with a day and a book. Each book enters a cycle of 31 pictures at its
 * own place and moves on one picture a day, and the number then picks an entry from the map of the
 * asked size. Covers are looked up by book key, with one cover as the fallback.
 */
import { getBgImage, getBgImageNumber, getBookImage } from '../images';

// The content build fills the picture maps; these stand-ins name each picture.
jest.mock('../pictures', () => {
  // Jest lifts the mock above the imports, so this helper has to live inside the factory.
  const numbered = (size: string) =>
    Object.fromEntries(Array.from({ length: 31 }, (_, i) => [i + 1, `${size}-${i + 1}`]));
  return {
    fullPictures: numbered('full'),
    smallPictures: numbered('small'),
    mediumPictures: numbered('medium'),
    bookCovers: { ombrel: 'cover-ombrel', pathways: 'cover-pathways' },
  };
});

describe('getBgImage', () => {
  // 29 February has its own step, so 31 December is day 366: 365 steps on from picture 12 land on
  // 5.
  it.each([
    [1, 1, 12],
    [1, 20, 31],
    [1, 21, 1],
    [2, 28, 8],
    [2, 29, 9],
    [3, 1, 10],
    [12, 31, 5],
  ])('shows on %i/%i picture %i of this edition', (month, day, picture) => {
    expect(getBgImage(month, day, 'ombrel')).toBe(`full-${picture}`);
    expect(getBgImage(month, day, 'ombrel', 'small')).toBe(`small-${picture}`);
    expect(getBgImage(month, day, 'ombrel', 'medium')).toBe(`medium-${picture}`);
  });

  it('takes any size but "full" and "medium" as small', () => {
    expect(getBgImage(1, 1, 'ombrel', 'tiny')).toBe('small-12');
  });

  it('steps through every picture in order and wraps', () => {
    const january = Array.from({ length: 31 }, (_, i) => getBgImageNumber(1, i + 1, 'ombrel'));
    expect(january).toEqual([
      ...Array.from({ length: 20 }, (_, i) => i + 12),
      ...Array.from({ length: 11 }, (_, i) => i + 1),
    ]);
  });

  it('starts each book at its own place', () => {
    expect([getBgImageNumber(1, 1, 'pathways'), getBgImageNumber(1, 1, 'ombrel')]).toEqual([2, 12]);
  });

  it.each([
    ['a month out of range', 13, 1, 'ombrel'],
    ['an unknown book', 1, 1, 'nosuch'],
  ])('falls back to picture 1 for %s', (_name, month, day, book) => {
    expect(getBgImage(month, day, book)).toBe('full-1');
  });
});

describe('getBookImage', () => {
  // Plain objects inherit a member named constructor, so the lookup must accept own keys alone.
  it.each([
    ['ombrel', 'cover-ombrel'],
    ['lamplight', 'cover-pathways'],
    ['constructor', 'cover-pathways'],
  ])('gives %s the cover %s', (key, cover) => {
    expect(getBookImage(key)).toBe(cover);
  });
});
