import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { dismissBootCard, takeKeptTap } from './handOver';
import type { KeptTap } from './marks';

/**
 * For today's card: the start-up card stands over it until `shown` (its reading and picture
 * are on the screen), and goes with it.
 */
export function useBootCardHandOver(shown: boolean): void {
  useEffect(() => {
    if (shown) dismissBootCard();
  }, [shown]);
  useEffect(() => dismissBootCard, []);
}

/**
 * For the root screen: takes the start-up card's tap layer away in the app's first drawing
 * (a layout effect runs before the browser shows that drawing, so a tap meets either the
 * layer or the app's own buttons, never neither) and returns a function that hands over the
 * tap it kept, once.
 */
export function useKeptTap(): () => KeptTap | undefined {
  const kept = useRef<KeptTap | undefined>(undefined);
  useLayoutEffect(() => {
    kept.current = takeKeptTap();
  }, []);
  return useCallback(() => {
    const tap = kept.current;
    kept.current = undefined;
    return tap;
  }, []);
}
