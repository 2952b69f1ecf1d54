// Metro tries every file of one extension before the next, so the phone entry must be a .ts
// file for it to win over index.ts; the SDK-backed implementation lives beside it.
export type { AdsService, BannerProps, InterstitialAd, InterstitialEvent } from './types';
export { ads } from './networkAds';
