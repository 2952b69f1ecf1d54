import { eventBus, type Subscription } from '../platform/events';

/** Stand-in until the ad manager lands: it listens for arrivals at the reader. */
export class AdManager {
  private subscription: Subscription;

  constructor() {
    this.subscription = eventBus.addListener('showInterstitial', () => undefined);
  }

  destroy(): void {
    this.subscription.remove();
  }
}

/** Initialises the ads service before the root is built. */
export function initAdsService(): void {}
