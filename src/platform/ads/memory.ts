import { HouseAdHost, HouseBanner } from './HouseAdViews';
import { houseInterstitial } from './houseAds';
import type { AdsService } from './types';

export const initializedWith: string[] = [];

/** House ads, kept in memory: the same as the web, minus a browser. */
export const ads: AdsService = {
  async initialize(appId) {
    initializedWith.push(appId);
  },
  createInterstitial: (unitId) => houseInterstitial(unitId),
  Banner: HouseBanner,
  Host: HouseAdHost,
};
