import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { motionDuration, useReducedMotion } from '../platform/reducedMotion';
import { Text } from './Text';

/** A short message over the screen that fades in and out. */
export interface NoticeControl {
  /**
   * Shows the text, fading in from nothing. It stays for `durationMs` when that is given,
   * otherwise as long as the look holds it, or until closed.
   */
  show(text: string, durationMs?: number): void;
  /** Fades the notice out; nothing happens when none shows. */
  close(): void;
}

/** A screen's notice: the control, and the element the screen places where it shows. */
export interface Notice {
  notice: NoticeControl;
  element: ReactElement | null;
}

export interface NoticeLook {
  at: 'bottom' | 'middle';
  /** "alert" tells of something done; "status" of something under way. */
  role: 'alert' | 'status';
  fadeInMs: number;
  fadeOutMs: number;
  /** How long a text shown with no duration stays once faded in; without it, until closed. */
  holdMs?: number;
}

/** The reader's word on what was just done, over the bottom of the screen; it goes by itself. */
export const TOAST: NoticeLook = {
  at: 'bottom',
  role: 'alert',
  fadeInMs: 750,
  fadeOutMs: 1000,
  holdMs: 1500,
};

/** In the middle of the screen, while something is under way or for a given time. */
export const NOTICE: NoticeLook = { at: 'middle', role: 'status', fadeInMs: 300, fadeOutMs: 500 };

/** Drawn a little see-through so the screen under it stays readable. */
const shownOpacity = 0.8;
const useNativeDriver = Platform.OS !== 'web';

function clearTimer(timer: RefObject<ReturnType<typeof setTimeout> | undefined>): void {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

/**
 * A notice drawn by the screen itself. The platform's own toasts cannot be closed on demand
 * (Android's), so phones and the browser draw the same view. With reduced motion it appears
 * and goes without fading.
 */
export function useNotice({ at, role, fadeInMs, fadeOutMs, holdMs }: NoticeLook): Notice {
  const [text, setText] = useState<string | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Read as each fade starts, so that the control stays the same object for the screen and a
  // change of the setting does not replay the last text.
  const reducedNow = useReducedMotion();
  const reducedMotion = useRef(reducedNow);
  useEffect(() => {
    reducedMotion.current = reducedNow;
  }, [reducedNow]);

  const fadeTo = useCallback(
    (value: number, duration: number, done?: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(opacity, {
        toValue: value,
        duration: motionDuration(duration, reducedMotion.current),
        useNativeDriver,
      });
      running.current = animation;
      animation.start(({ finished }) => finished && done?.());
    },
    [opacity],
  );

  const close = useCallback(() => {
    clearTimer(hideTimer);
    fadeTo(0, fadeOutMs, () => setText(undefined));
  }, [fadeTo, fadeOutMs]);

  const show = useCallback(
    (next: string, durationMs?: number) => {
      clearTimer(hideTimer);
      setText(next);
      // A text shown over another fades in anew, so that it is seen to be new.
      opacity.setValue(0);
      fadeTo(shownOpacity, fadeInMs);
      const held =
        holdMs === undefined ? undefined : motionDuration(fadeInMs, reducedMotion.current) + holdMs;
      const shownMs = durationMs ?? held;
      if (shownMs !== undefined) hideTimer.current = setTimeout(close, shownMs);
    },
    [close, fadeTo, fadeInMs, holdMs, opacity],
  );

  useEffect(
    () => () => {
      clearTimer(hideTimer);
      running.current?.stop();
    },
    [],
  );

  // The same control from one drawing to the next: the handlers built on it stay the same too.
  const notice = useMemo<NoticeControl>(() => ({ show, close }), [show, close]);
  const element =
    text === undefined ? null : (
      <Animated.View style={[styles.box, styles[at], { opacity }]} pointerEvents="none">
        <Text style={styles.text} role={role} accessibilityLiveRegion="polite">
          {text}
        </Text>
      </Animated.View>
    );
  return { notice, element };
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '85%',
    backgroundColor: 'black',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bottom: { bottom: 110 },
  middle: { top: '45%' },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
