import { buildConfig, kelvaneEdition, selvaraEdition, type Store } from './edition';

export * from './books';
export * from './edition';
export * from './fonts';
export * from './versions';

/**
 * The edition is chosen when the bundle is built (EXPO_PUBLIC_EDITION=kelvane is inlined by
 * the bundler); nothing reads it at run time.
 */
const editionName = process.env.EXPO_PUBLIC_EDITION;

export const Config = Object.freeze(
  buildConfig(editionName === 'kelvane' ? kelvaneEdition : selvaraEdition),
);

/**
 * The store whose links a build opens: the App Store on iOS, the edition's market elsewhere
 * (the web opens the Android store's web pages).
 * @example marketFor('ios') // 'apple'
 */
export function marketFor(os: string): Store {
  return os === 'ios' ? 'apple' : Config.market;
}

/** The link set of the store a build on `os` opens. */
export function getMarketLinks(os: string) {
  return Config[marketFor(os)];
}
