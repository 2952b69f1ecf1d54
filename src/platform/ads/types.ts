import type { ComponentType } from 'react';

export type InterstitialEvent = 'loaded' | 'failed' | 'opened' | 'closed';

export interface InterstitialAd {
  load(): void;
  isLoaded(): boolean;
  show(): void;
  /** Returns the remover. */
  on(event: InterstitialEvent, listener: () => void): () => void;
}

export interface BannerProps {
  unitId: string;
  onLoaded?: () => void;
}

export interface AdsService {
  /** The id may be empty: native SDKs read theirs from the app's manifest. */
  initialize(appId: string): Promise<void>;
  createInterstitial(unitId: string): InterstitialAd;
  /** A medium-rectangle banner. */
  Banner: ComponentType<BannerProps>;
  /** Drawn once at the root: where a house interstitial appears. Native SDKs need none. */
  Host: ComponentType;
}
