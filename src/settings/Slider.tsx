/*
 * Draws the library's slider in the theme's colours, moving in steps of 1 unless the caller sets
 * another step.
 */
import CommunitySlider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { theme } from '../ui/theme';
import type { SliderProps } from './sliderProps';

export type { SliderProps } from './sliderProps';

/** The platform's slider. */
export function Slider({ style, step = 1, ...props }: SliderProps) {
  // The spread comes first, so the step, style and colours set here win over anything in `props`.
  return (
    <CommunitySlider
      {...props}
      step={step}
      style={[styles.slider, style]}
      minimumTrackTintColor={theme.primary}
      thumbTintColor={theme.primary}
      maximumTrackTintColor={theme.divider}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40 },
});
