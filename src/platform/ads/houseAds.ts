import { log } from '../log';
import type { InterstitialAd, InterstitialEvent } from './types';

/**
 * The edition's own ads, for the web and wherever no ad network is configured: an
 * interstitial card for the companion app, reporting "opened" and "closed" like a network ad.
 */
export class HouseInterstitial implements InterstitialAd {
  private loaded = false;
  private showing = false;
  private listeners = new Map<InterstitialEvent, Set<() => void>>();
  private visibility = new Set<(showing: boolean) => void>();
  /** Tests: make the next loads fail. */
  failLoads = false;

  constructor(readonly unitId: string) {}

  load(): void {
    // A network ad arrives later; so does ours, so callers never rely on a same-tick load.
    // A listener that throws would otherwise leave an unhandled rejection and no word of it.
    Promise.resolve()
      .then(() => {
        if (this.failLoads) {
          this.emit('failed');
          return;
        }
        this.loaded = true;
        this.emit('loaded');
      })
      .catch((error: unknown) => log.error('A house ad listener failed: ', error));
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  show(): void {
    if (!this.loaded || this.showing) return;
    this.loaded = false;
    this.showing = true;
    this.visibility.forEach((listener) => listener(true));
    this.emit('opened');
  }

  /** The reader closed the card. */
  close(): void {
    if (!this.showing) return;
    this.showing = false;
    this.visibility.forEach((listener) => listener(false));
    this.emit('closed');
  }

  isShowing(): boolean {
    return this.showing;
  }

  onVisibility(listener: (showing: boolean) => void): () => void {
    this.visibility.add(listener);
    return () => this.visibility.delete(listener);
  }

  on(event: InterstitialEvent, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  private emit(event: InterstitialEvent): void {
    this.listeners.get(event)?.forEach((listener) => listener());
  }
}

let current: HouseInterstitial | undefined;

/** One interstitial per process, shared by the manager and the host that draws it. */
export function houseInterstitial(unitId: string): HouseInterstitial {
  current ??= new HouseInterstitial(unitId);
  return current;
}

export function currentHouseInterstitial(): HouseInterstitial | undefined {
  return current;
}

/** Tests only. */
export function forgetHouseInterstitial(): void {
  current = undefined;
}
