/*
 * Adapts the Google Mobile Ads SDK to the `AdsService` interface, so that screens handle network
 * ads exactly as they do house ads. Interstitials are made by the SDK and wrapped; their events
 * are translated through one table, and the banner is the SDK's own component at a fixed size.
 */
import { useMemo } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd as NetworkInterstitial,
} from 'react-native-google-mobile-ads';

import type { AdsService, BannerProps, InterstitialAd, InterstitialEvent } from './types';

/**
 * Typed as a full `Record`, so an event added to `InterstitialEvent` fails to compile until it is
 * mapped here.
 */
const eventTypes: Record<InterstitialEvent, AdEventType> = {
  loaded: AdEventType.LOADED,
  failed: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
};

function wrap(ad: NetworkInterstitial): InterstitialAd {
  return {
    load: () => ad.load(),
    isLoaded: () => ad.loaded,
    show: () => {
      // The interface's `show` returns nothing, so a caller could not catch a rejection;
      // swallowing it here keeps it from surfacing as an unhandled one.
      ad.show().catch(() => undefined);
    },
    // The SDK's payload is dropped because listeners take no arguments; the SDK's unsubscribe
    // function is passed back as the remover.
    on: (event, listener) => ad.addAdEventListener(eventTypes[event], () => listener()),
  };
}

function NetworkBanner({ unitId, onLoaded }: BannerProps) {
  // One options object for the banner's lifetime, so a redraw does not hand the SDK component a
  // changed prop.
  const options = useMemo(() => ({}), []);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.MEDIUM_RECTANGLE}
      requestOptions={options}
      onAdLoaded={() => onLoaded?.()}
    />
  );
}

export const ads: AdsService = {
  // The SDK reads the application id from the manifest (see app.config.js), not from here.
  initialize: async () => {
    // Awaited without returning, as the SDK resolves to adapter statuses while the interface
    // promises no value.
    await mobileAds().initialize();
  },
  createInterstitial: (unitId) => wrap(NetworkInterstitial.createForAdRequest(unitId)),
  Banner: NetworkBanner,
  // The SDK presents interstitials itself, so the root has nothing to draw.
  Host: () => null,
};
