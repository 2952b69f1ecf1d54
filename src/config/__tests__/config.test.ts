/*
 * Pins the default edition's settings and the screen arithmetic to literal values, so an intended
 * change to either has to be made here as well. `Config` is built once, on import, from
 * EXPO_PUBLIC_EDITION; these expectations hold while that is not `kelvane`.
 */
import { isAllowedLink } from '../../platform/linking/types';
import { Config, getBookFlags, getMarketLinks, marketFor } from '..';
import { computeLayout, createScreenUtils, isTablet } from '../screen';

describe('edition configuration', () => {
  it('carries the single-book edition by default', () => {
    expect(Config.appName).toBe('Selvara');
    expect(Config.bookName).toBe('ombrel');
    expect(Config.kelvane).toBe(false);
    expect(Config.freeApp).toBe(true);
    expect(Config.adFreeDays).toBe(2);
    expect(Config.adFreeMins).toBe(360);
  });

  // A key outside the catalogue gives three false flags instead of throwing.
  it('reads absent catalogue flags as false', () => {
    expect(getBookFlags('ombrel')).toEqual({ hasTitle: true, hasPeriod: false, hasPrayer: true });
    expect(getBookFlags('nope')).toEqual({ hasTitle: false, hasPeriod: false, hasPrayer: false });
  });

  // `Object.values` follows the order the rows are written in, so moving a row fails here just as
  // renumbering one does.
  it('numbers the fifteen books in catalogue order', () => {
    expect(Object.values(Config.books).map((row) => row.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
    expect(Config.books.ombrel).toMatchObject({ id: 11, imgId: 11, title: 'Our Selvara' });
  });

  it('gives ad units in the standard form and the market link set', () => {
    for (const id of [Config.adMobBannerID, Config.adMobInterstitialID]) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });

  // Only `ios` is singled out by `marketFor`; web falls through to the edition's market and so
  // expects Android's link.
  it.each([
    ['android', 'google', /^market:\/\/details\?id=com\.kelvane\.reader$/],
    ['web', 'google', /^market:\/\/details\?id=com\.kelvane\.reader$/],
    ['ios', 'apple', /^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/],
  ])('opens the store links of the platform: %s takes %s', (os, market, link) => {
    expect(marketFor(os)).toBe(market);
    expect(getMarketLinks(os).promoLink).toMatch(link);
    expect(isAllowedLink(getMarketLinks(os).promoLink)).toBe(true);
  });
});

describe('screen tests', () => {
  // Either side may reach the threshold: 640 * 3 = 1920 passes 1900, while 640 * 2 = 1280 does
  // not. Below scale 2 the bar is 1000, which 960 * 1.5 = 1440 passes and 480 * 1.5 = 720 misses.
  it.each([
    [360, 640, 3, true],
    [411, 731, 2.625, true],
    [360, 640, 2, false],
    [600, 960, 1.5, true],
    [320, 480, 1.5, false],
  ])('%d x %d at scale %d is a tablet: %s', (width, height, scale, expected) => {
    expect(isTablet({ width, height, scale })).toBe(expected);
  });

  // Both comparisons include equality, so neither test is the negation of the other.
  it('counts a square screen as both portrait and landscape', () => {
    const utils = createScreenUtils(() => ({ width: 500, height: 500, scale: 1 }));
    expect(utils.isPortrait()).toBe(true);
    expect(utils.isLandscape()).toBe(true);
  });

  // 731 / 2 / 3 is 121.83, floored to 121.
  it('drops the fraction of a sixth of the window height', () => {
    expect(computeLayout(731, false).imageGridHeight).toBe(121);
    expect(computeLayout(731, true)).toMatchObject({
      fontSizeAdjusted: 8,
      fontSizeAdjustedSmall: 4,
    });
  });
});
