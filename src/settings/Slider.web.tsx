import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { View, StyleSheet } from 'react-native';

import { theme } from '../ui/theme';
import type { SliderProps } from './sliderProps';

export type { SliderProps } from './sliderProps';

/*
 * The browser's own range input: it has the slider role, its value for assistive technology
 * and arrow-key control, which the library slider lacks on the web. "input" events report
 * movement; "change" comes when the thumb is let go or moved by a key.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  onSlidingComplete,
  accessibilityLabel,
  style,
}: SliderProps) {
  // Follows its own thumb while it moves; a new value from the screen moves it too.
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }

  const input = useRef<HTMLInputElement>(null);
  const complete = useRef(onSlidingComplete);
  useEffect(() => {
    complete.current = onSlidingComplete;
  }, [onSlidingComplete]);

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const onChange = () => complete.current?.(Number(element.value));
    element.addEventListener('change', onChange);
    return () => element.removeEventListener('change', onChange);
  }, []);

  return (
    <View style={[styles.slider, style]}>
      <input
        ref={input}
        type="range"
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={shown}
        aria-label={accessibilityLabel}
        onChange={(event) => {
          const next = Number(event.currentTarget.value);
          setShown(next);
          onValueChange?.(next);
        }}
        style={rangeStyle}
      />
    </View>
  );
}

const rangeStyle: CSSProperties = {
  width: '100%',
  height: 40,
  margin: 0,
  accentColor: theme.primary,
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  slider: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
});
