import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { Slider } from './Slider';
import { stepWithin, type SliderProps } from './sliderProps';

/** The text of a button at one end of the slider, which is its name for a screen reader. */
export interface SliderStep {
  label: string;
  style?: StyleProp<TextStyle>;
}

export interface SliderRowProps extends Omit<SliderProps, 'style'> {
  /** The button that steps down, left of the slider, and the one that steps up. */
  less: SliderStep;
  more: SliderStep;
  /** How far a button steps. */
  by?: number;
  /** A button's step: the value one step on, kept within the slider's range. */
  onStep(value: number): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A slider between a step-down and a step-up button, the way the font, speech and share
 * screens each set a number.
 */
export function SliderRow({ less, more, by = 1, onStep, style, ...slider }: SliderRowProps) {
  const { value, minimumValue, maximumValue } = slider;
  const step = (direction: number) =>
    onStep(stepWithin(value, direction * by, minimumValue, maximumValue));
  return (
    <View style={[styles.row, style]}>
      <StepButton step={less} onPress={() => step(-1)} />
      <Slider {...slider} />
      <StepButton step={more} onPress={() => step(1)} />
    </View>
  );
}

function StepButton({ step, onPress }: { step: SliderStep; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} hitSlop={8}>
      <Text style={step.style}>{step.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
