import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { motionDuration, useReducedMotion } from '../platform/reducedMotion';
import { Text } from '../ui/Text';

const fadeInMs = 750;
const fadeOutMs = 1000;
const holdMs = 1500;
const shownOpacity = 0.8;

export interface ToastControl {
  show(message: string): void;
}

/**
 * A short message over the bottom of the screen that fades in, stays a moment and fades out;
 * with reduced motion it appears and goes without fading.
 */
export function useToast(): { toast: ToastControl; element: ReactElement | null } {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // Read when a toast starts, so that a change of the setting does not replay the last one.
  const reducedNow = useReducedMotion();
  const reducedMotion = useRef(reducedNow);
  useEffect(() => {
    reducedMotion.current = reducedNow;
  }, [reducedNow]);

  const show = useCallback((next: string) => {
    setMessage(next);
    setShown((count) => count + 1);
  }, []);

  useEffect(() => {
    if (shown === 0) return;
    opacity.setValue(0);
    const run = Animated.sequence([
      Animated.timing(opacity, {
        toValue: shownOpacity,
        duration: motionDuration(fadeInMs, reducedMotion.current),
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.delay(holdMs),
      Animated.timing(opacity, {
        toValue: 0,
        duration: motionDuration(fadeOutMs, reducedMotion.current),
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    run.start(({ finished }) => {
      if (finished) setMessage(undefined);
    });
    return () => run.stop();
  }, [shown, opacity]);

  const element =
    message === undefined ? null : (
      <Animated.View style={[styles.toast, { opacity }]} pointerEvents="none">
        <Text style={styles.text} role="alert" accessibilityLiveRegion="polite">
          {message}
        </Text>
      </Animated.View>
    );
  // The same control from one drawing to the next: the handlers built on it stay the same too.
  const toast = useMemo(() => ({ show }), [show]);
  return { toast, element };
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 110,
    alignSelf: 'center',
    maxWidth: '85%',
    backgroundColor: 'black',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
