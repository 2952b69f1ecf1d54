import adUnits from './adUnits.json';
import bookCredits from './bookCredits.json';
import { books, type BookKey } from './books';
import { fontNames } from './fonts';
import { offeredVersionKeys, versions } from './versions';

export interface StoreLinks {
  /** Store page of the companion app. */
  promoLink: string;
}

export type Market = 'google' | 'amazon';

/** A store whose link set the edition holds: its Android market, or the App Store on iOS. */
export type Store = Market | 'apple';

/** Values that identify the maker's accounts: placeholders until the store listing exists. */
export interface EnvConfig {
  adMobAppID: string;
  adMobBannerID: string;
  adMobInterstitialID: string;
  adFreeDays: number;
  adFreeMins: number;
}

export interface EditionConfig {
  appName: string;
  aboutApp: string;
  bibleCopyright: string;
  kelvaneLink: string;
  market: Market;
  fontNames: typeof fontNames;
  google: StoreLinks;
  amazon: StoreLinks;
  apple: StoreLinks;
  appleAppID: string;
  packageName: string;
  bookName: BookKey;
  bgImageCount: number;
  kelvane: boolean;
  freeApp: boolean;
  books: typeof books;
  versions: typeof versions;
}

export type AppConfig = EnvConfig & EditionConfig;

const companionPackage = 'com.kelvane.reader';
/** The companion's App Store id: a placeholder until its listing exists (docs/RELEASE.md). */
const companionAppleID = '1000000001';

/*
 * Ad identifiers live in one JSON file so the native app config (which current ad SDKs read
 * at launch) and the running app take the same values.
 */
export const envConfig: EnvConfig = {
  adMobAppID: adUnits.adMobAppID,
  adMobBannerID: adUnits.adMobBannerID,
  adMobInterstitialID: adUnits.adMobInterstitialID,
  adFreeDays: 2,
  adFreeMins: 360,
};

/** Which versions this build offers, so the page never claims a text the app does not have. */
function carriedVersionsNote(): string {
  const named = offeredVersionKeys.filter((key) => key !== 'Default').map((key) => versions[key]);
  const list = named.length > 1 ? `${named.slice(0, -1).join(', ')} and ${named.at(-1)}` : named[0];
  return `This build carries the verses as the book quotes them and the text of the ${list}; no other version is offered.`;
}

export const bibleCopyright =
  '<h2>Bible Versions</h2>' +
  '<h3>KJV</h3><p>The KJV is public domain in the United States.</p>' +
  '<h3>WEB</h3><p>The World English Bible is in the public domain.</p>' +
  `<p>${carriedVersionsNote()}</p>` +
  '<h2>Photographs</h2>' +
  "<p>The background pictures are photographs from Debian's wallpaper packages, resized, " +
  'cropped and in places darkened for this app. Numbers are those of the pictures.</p>' +
  '<h3>CC BY 4.0</h3>' +
  '<p>Aitzgorri (1), Life (5), Picos de Europa (13, 30) and Sunset (26) by Aitzol Berasategi.</p>' +
  '<h3>CC BY-SA 4.0</h3>' +
  '<p>Bridge (15) by Sander Klootwijk; Dragonfly (21) by "Bolly". The changed pictures are ' +
  'shared under the same licence.</p>' +
  '<h3>CC BY-SA 3.0</h3>' +
  '<p>Kleiber (24) by Lukas Baubkus; Infinite Sea (28) by Aury88. The changed pictures are ' +
  'shared under the same licence.</p>' +
  '<h3>LGPL 3.0</h3>' +
  '<p>From the KDE Plasma wallpapers: Evening Glow (3) by Ian Hex; Darkest Hour (8), Kite (10), ' +
  'Cold Ripple (12), summer 1am (17), Path (19) and One Stands Out (27) by Risto Saukonpää; ' +
  'Fallen Leaf (14) by Martin Klapetek; By the water (23) by Maciej Wiklo.</p>' +
  '<h3>GPL 2 or later</h3>' +
  '<p>From the MATE backgrounds: Aqua (2), Lady Bird (11), Garden (18) and Yellow Flower (22) by ' +
  'Charles Barbin; Two Wings (29) by Charles Barbin, Hylke Bons; Blinds (4) by Lennart ' +
  'Poettering, Andrea Cimitan; Storm (6) by Sergey Nazarov; Fresh Flower (7) by Jens Ansorg; ' +
  'Green Meadow (16) by Timothy Schellhase, Lapo Calamandrei; Dune (20) by Marco Cogoni, Hylke ' +
  'Bons; Rain Drops (25) by "blackcombwhistler07".</p>' +
  '<h3>CC0 1.0</h3>' +
  '<p>Seeding (9, 31) by Clemens Engelhardt, dedicated to the public domain.</p>';

/*
 * The sources of the collection's books, as the content build gathers them from each book
 * (content/CREDITS.md has the same lines).
 */
export function booksCopyright(credits: Readonly<Record<string, readonly string[]>>): string {
  const rows = (Object.keys(books) as BookKey[]).filter((k) => credits[k]?.length);
  if (rows.length === 0) return '';
  return (
    '<h2>Books</h2>' +
    rows
      .map(
        (k) => `<h3>${books[k].title}</h3>${(credits[k] ?? []).map((l) => `<p>${l}</p>`).join('')}`,
      )
      .join('')
  );
}

const common: Omit<EditionConfig, 'bookName' | 'kelvane' | 'appName' | 'aboutApp' | 'packageName'> =
  {
    bibleCopyright,
    kelvaneLink: 'https://www.kelvane.org',
    market: 'google',
    fontNames,
    google: { promoLink: `market://details?id=${companionPackage}` },
    amazon: { promoLink: `amzn://apps/android?p=${companionPackage}` },
    apple: { promoLink: `itms-apps://apps.apple.com/app/id${companionAppleID}` },
    appleAppID: '1000000000',
    bgImageCount: 31,
    freeApp: true,
    books,
    versions,
  };

/** The free single-book edition. */
export const selvaraEdition: EditionConfig = {
  ...common,
  appName: 'Selvara',
  aboutApp:
    'Selvara carries Our Selvara, a year of daily readings written for this edition by the Selvara team.',
  packageName: 'com.selvara.lite',
  bookName: 'ombrel',
  kelvane: false,
};

/** The collection edition: every book of the catalogue, with a books screen. */
export const kelvaneEdition: EditionConfig = {
  ...common,
  appName: 'Kelvane',
  aboutApp: 'Kelvane gathers a shelf of daily devotional books in one reader.',
  bibleCopyright: bibleCopyright + booksCopyright(bookCredits),
  packageName: companionPackage,
  bookName: 'ombrel',
  kelvane: true,
};

/** Lays the environment group and the edition group over each other, key by key. */
export function buildConfig(edition: EditionConfig, env: EnvConfig = envConfig): AppConfig {
  return { ...env, ...edition };
}
