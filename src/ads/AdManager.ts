import { Config } from '../config';
import { ads, type InterstitialAd } from '../platform/ads';
import { now } from '../platform/clock';
import { eventBus, type Subscription } from '../platform/events';
import { log } from '../platform/log';
import type { AdSettingsState } from '../state/adSchedule';

// One interstitial per process, made before the root is built.
let interstitialAd: InterstitialAd | undefined;

/** Initialises the ads service and asks for the first interstitial. */
export function initAdsService(): InterstitialAd {
  ads
    .initialize(Config.adMobAppID)
    .catch((error: unknown) => log.warn('Ads service failed: ', error));
  interstitialAd = prepareInterstitial(ads.createInterstitial(Config.adMobInterstitialID));
  return interstitialAd;
}

/** Closing an ad asks for the next; opening one is reported to the root. */
export function prepareInterstitial(ad: InterstitialAd): InterstitialAd {
  ad.on('closed', () => ad.load());
  ad.on('opened', () => eventBus.emit('intslAdOpened', {}));
  ad.load();
  return ad;
}

function sharedInterstitial(): InterstitialAd {
  return interstitialAd ?? initAdsService();
}

/** Shows an interstitial on arrival at the reader once the schedule allows it. */
export class InterstitialController {
  readonly showInterstitialListener: Subscription;

  constructor(private readonly ad: InterstitialAd = sharedInterstitial()) {
    this.showInterstitialListener = eventBus.addListener('showInterstitial', (schedule) =>
      this.showInterstitial(schedule),
    );
  }

  showInterstitial(schedule: AdSettingsState): void {
    // Exactly at the moment is still too early.
    if (now() <= schedule.interstitialTime) return;
    if (this.ad.isLoaded()) this.ad.show();
    else this.ad.load();
  }
}

export class AdManager {
  readonly interstitial: InterstitialController;

  constructor(ad?: InterstitialAd) {
    this.interstitial = new InterstitialController(ad);
  }

  /** Only when the root goes away (tests): the listener otherwise lives with the process. */
  destroy(): void {
    this.interstitial.showInterstitialListener.remove();
  }
}

/** Tests only: a new process. */
export function forgetInterstitial(): void {
  interstitialAd = undefined;
}
