import { useSyncExternalStore } from 'react';

import type { SpokenPosition } from './ReadAloud';

/**
 * Where read-aloud is, shared by the toolbar that reads and the view that shows the reading.
 * It changes at every word, so it lives outside the store and redraws only its readers.
 */
export class SpokenPositionStore {
  private position: SpokenPosition | undefined;
  private day: string | undefined;
  private readonly listeners = new Set<() => void>();

  get = (): SpokenPosition | undefined => this.position;

  /** The position, if `day` (named by `spokenDayName`) is the day being read. */
  getFor(day: string): SpokenPosition | undefined {
    return this.day === day ? this.position : undefined;
  }

  /**
   * Names the day about to be read. The days drawn beside the shown one read the same store,
   * and only the named day shows the highlight: a move then changes nothing they are given.
   */
  speakDay(day: string): void {
    this.day = day;
  }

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

/** The name under which a day is read aloud and highlighted. */
export const spokenDayName = (month: number, day: number): string => `${month}-${day}`;

const nothing = () => undefined;
const noSubscription = () => () => undefined;

/**
 * The position being spoken, or undefined when nothing is (or there is no store); with `day`,
 * only while that day is the one being read.
 */
export function useSpokenPosition(store: SpokenPositionStore | undefined, day?: string) {
  const read = store && (day === undefined ? store.get : () => store.getFor(day));
  return useSyncExternalStore(store?.subscribe ?? noSubscription, read ?? nothing);
}
