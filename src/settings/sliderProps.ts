import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Each position reported while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** The position when the thumb is let go (or moved by one key press). */
  onSlidingComplete?: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** One step of a tap beside a slider, kept within the slider's range. */
export function stepWithin(value: number, by: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value + by));
}
