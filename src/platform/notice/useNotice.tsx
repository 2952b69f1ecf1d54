/*
 * Keeps the notice's text in state and its opacity in one animated value. show sets the text and
 * fades in; close fades out and drops the text when that fade completes. Both go through fadeTo,
 * which first stops the fade under way. The timer, the running fade and the motion setting live in
 * refs, so show and close stay the same functions across renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { motionDuration, useReducedMotion } from '../reducedMotion';

import {
  NOTICE_FADE_IN_MS,
  NOTICE_FADE_OUT_MS,
  NOTICE_OPACITY,
  type Notice,
  type NoticeControl,
} from './types';

const useNativeDriver = Platform.OS !== 'web';

/**
 * A notice drawn by the screen itself, centred over it. The platform's own toasts cannot be
 * closed on demand (Android's), so phones and the browser draw the same view. With reduced
 * motion it appears and goes without fading.
 */
export function useNotice(): Notice {
  const [text, setText] = useState<string | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Read as each fade starts, so that the control stays the same object for the screen.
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
      // A stopped fade reports finished as false, so a close interrupted by a new show does not go
      // on to clear the new text.
      animation.start(({ finished }) => finished && done?.());
    },
    [opacity],
  );

  const clearHideTimer = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  const close = useCallback(() => {
    clearHideTimer();
    fadeTo(0, NOTICE_FADE_OUT_MS, () => setText(undefined));
  }, [fadeTo]);

  const show = useCallback(
    (next: string, durationMs?: number) => {
      // After show('A', 3000) and show('B') a second later, the first timer would otherwise close
      // B after two seconds.
      clearHideTimer();
      setText(next);
      fadeTo(NOTICE_OPACITY, NOTICE_FADE_IN_MS);
      if (durationMs !== undefined) hideTimer.current = setTimeout(close, durationMs);
    },
    [close, fadeTo],
  );

  // Without this, a timer still pending at unmount would start a fade for a screen that is gone.
  useEffect(
    () => () => {
      clearHideTimer();
      running.current?.stop();
    },
    [],
  );

  const notice = useMemo<NoticeControl>(() => ({ show, close }), [show, close]);
  // No text means no element at all, and pointerEvents none lets touches through to the screen
  // below.
  const element =
    text === undefined ? null : (
      <Animated.View style={[styles.notice, { opacity }]} pointerEvents="none">
        <Text style={styles.text} role="status" accessibilityLiveRegion="polite">
          {text}
        </Text>
      </Animated.View>
    );
  return { notice, element };
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    maxWidth: '85%',
    backgroundColor: 'black',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
