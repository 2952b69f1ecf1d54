import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, type ViewStyle } from 'react-native';

import { log } from '../log';

const reduceQuery = '(prefers-reduced-motion: reduce)';

function webMedia(): MediaQueryList | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return typeof window.matchMedia === 'function' ? window.matchMedia(reduceQuery) : undefined;
}

/**
 * Follows the system's reduced-motion setting: calls `onChange` with the current value and
 * again whenever the user changes it. Returns the unsubscribe. The browser's media query is
 * read directly, since react-native-web keys its listeners by the handler's source text.
 */
export function watchReducedMotion(onChange: (reduced: boolean) => void): () => void {
  if (Platform.OS === 'web') {
    const media = webMedia();
    if (!media) return () => undefined;
    const listener = (event: MediaQueryListEvent) => onChange(event.matches);
    media.addEventListener('change', listener);
    onChange(media.matches);
    return () => media.removeEventListener('change', listener);
  }
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (reduced) => {
      if (live) onChange(reduced);
    },
    (error: unknown) => log.warn('Could not read the reduced-motion setting: ', error),
  );
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
  return () => {
    live = false;
    subscription.remove();
  };
}

/** Whether the system asks for less motion; known at the first drawing in the browser. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => webMedia()?.matches ?? false);
  useEffect(() => watchReducedMotion(setReduced), []);
  return reduced;
}

/** How long an animation runs: not at all when motion is reduced. */
export function motionDuration(ms: number, reduced: boolean): number {
  return reduced ? 0 : ms;
}

/**
 * Stops a CSS transition that a web view of a library slides with (the drawer, its overlay).
 * React Native's style type has no such field, hence the cast; phones ignore it.
 */
export const noCssTransition = { transition: 'none' } as unknown as ViewStyle;
