import adUnits from './adUnits.json';
import { books, type BookKey } from './books';
import { fontNames } from './fonts';
import { versions } from './versions';

export interface StoreLinks {
  /** Store page of the companion app. */
  promoLink: string;
}

export type Market = 'google' | 'amazon';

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

export const bibleCopyright =
  '<h2>Bible Versions</h2>' +
  '<h3>KJV</h3><p>The KJV is public domain in the United States.</p>' +
  '<h3>WEB</h3><p>The World English Bible is in the public domain.</p>' +
  '<p>The ESV, NET, NIV and NLT texts are licensed separately; until those licences are in ' +
  'place this edition shows the World English Bible text under those names.</p>';

const common: Omit<EditionConfig, 'bookName' | 'kelvane' | 'appName' | 'aboutApp' | 'packageName'> =
  {
    bibleCopyright,
    kelvaneLink: 'https://www.kelvane.org',
    market: 'google',
    fontNames,
    google: { promoLink: `market://details?id=${companionPackage}` },
    amazon: { promoLink: `amzn://apps/android?p=${companionPackage}` },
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
  packageName: companionPackage,
  bookName: 'ombrel',
  kelvane: true,
};

/** Lays the environment group and the edition group over each other, key by key. */
export function buildConfig(edition: EditionConfig, env: EnvConfig = envConfig): AppConfig {
  return { ...env, ...edition };
}
