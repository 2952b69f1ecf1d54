import { buildConfig, kelvaneEdition, selvaraEdition } from './edition';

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

/** The link set of the configured market. */
export function getMarketLinks() {
  return Config[Config.market];
}
