import { HouseAdHost, HouseBanner } from './HouseAdViews';
import { houseInterstitial } from './houseAds';
import type { AdsService } from './types';

export type { AdsService, BannerProps, InterstitialAd, InterstitialEvent } from './types';

/** No ad network on the web: the edition's own house ads. */
export const ads: AdsService = {
  initialize: async () => undefined,
  createInterstitial: (unitId) => houseInterstitial(unitId),
  Banner: HouseBanner,
  Host: HouseAdHost,
};
