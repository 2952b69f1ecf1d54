export type { AdsService, BannerProps, InterstitialAd, InterstitialEvent } from './types';
export { ads } from './memory';
