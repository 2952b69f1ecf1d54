/*
 * Checks which of three contents the drawer footer gets: the promo card, the banner or nothing.
 * The result depends only on showTime, the present moment and the two edition flags, so nothing is
 * drawn and no clock is set.
 */
import { footerContent } from '../PromoCard';

const minute = 60_000;

describe("the drawer footer's content", () => {
  it.each([
    ['free single-book, before showTime', { freeApp: true, kelvane: false }, minute, 'promo'],
    ['free single-book, after showTime', { freeApp: true, kelvane: false }, -minute, 'banner'],
    ['free collection, before showTime', { freeApp: true, kelvane: true }, minute, 'empty'],
    ['free collection, after showTime', { freeApp: true, kelvane: true }, -minute, 'banner'],
    ['paid, before showTime', { freeApp: false, kelvane: false }, minute, 'empty'],
    ['paid, after showTime', { freeApp: false, kelvane: false }, -minute, 'empty'],
  ] as const)('%s shows %4$s', (_name, edition, offset, expected) => {
    // Any fixed number will do, as only the distance to showTime counts: a positive offset puts
    // showTime still ahead.
    const now = 1_000_000_000;
    expect(footerContent(now + offset, now, edition)).toBe(expected);
  });

  it('switches from the card to the banner at the drawing after showTime passes', () => {
    const showTime = 5_000_000;
    const edition = { freeApp: true, kelvane: false };
    expect(footerContent(showTime, showTime - minute, edition)).toBe('promo');
    // At exactly showTime the card still stands; the banner needs a later moment.
    expect(footerContent(showTime, showTime, edition)).toBe('promo');
    expect(footerContent(showTime, showTime + minute, edition)).toBe('banner');
  });
});
