import { useSyncExternalStore } from 'react';

import type { SpokenPosition } from './ReadAloud';

/**
 * Where read-aloud is, shared by the toolbar that reads and the view that shows the reading.
 * It changes at every word, so it lives outside the store and redraws only its readers.
 */
export class SpokenPositionStore {
  private position: SpokenPosition | undefined;
  private readonly listeners = new Set<() => void>();

  get = (): SpokenPosition | undefined => this.position;

  set(position: SpokenPosition | undefined): void {
    if (position === this.position) return;
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const nothing = () => undefined;
const noSubscription = () => () => undefined;

/** The position being spoken, or undefined when nothing is (or there is no store). */
export function useSpokenPosition(store: SpokenPositionStore | undefined) {
  return useSyncExternalStore(store?.subscribe ?? noSubscription, store?.get ?? nothing);
}
