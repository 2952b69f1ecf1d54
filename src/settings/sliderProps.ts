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
