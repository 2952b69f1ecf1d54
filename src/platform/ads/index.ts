/*
 * Neutral entry: offers the in-memory house ads as `ads`.
 */
import { ads as memoryAds } from './memory';
import type { AdsService } from './types';

export type { AdsService, BannerProps, InterstitialAd, InterstitialEvent } from './types';
export const ads: AdsService = memoryAds;
