/*
 * Draws the text-size slider and a sideways-scrolling row of typefaces for the share picture. It
 * keeps no state: size and face arrive as props, changes leave through callbacks, and the display
 * follows once the parent passes the new values back. Slider positions are rounded before they are
 * handed on, while step taps go out as `SliderRow` gives them.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { shareFonts } from '../config';
import { SliderRow, type SliderRowProps } from '../settings/SliderRow';
import { MIN_SHARE_FONT_SIZE, roundSliderValue } from './textSettings';

interface FontTabProps {
  fontSize: number;
  maxFontSize: number;
  customFont: string;
  onSizeMove(size: number): void;
  /** A tap of "Small" or "Large": the size one step on. */
  onSizeStep(size: number): void;
  onFont(name: string): void;
}

/** The size row and the row of faces (one chosen at a time), each name set in its face. */
export function FontTab({
  fontSize,
  maxFontSize,
  customFont,
  onSizeMove,
  onSizeStep,
  onFont,
}: FontTabProps) {
  // The chosen face is found by comparing names, so a `customFont` that is not in `shareFonts`
  // leaves no face marked. Pressing the face already chosen still calls `onFont`.
  return (
    <View>
      <SliderRow
        {...sizeRow}
        maximumValue={maxFontSize}
        value={fontSize}
        onStep={onSizeStep}
        onValueChange={(value) => onSizeMove(roundSliderValue(value))}
      />
      <ScrollView horizontal contentContainerStyle={styles.faces}>
        {shareFonts.map((name) => (
          <Pressable
            key={name}
            role="radio"
            accessibilityLabel={name}
            aria-checked={name === customFont}
            onPress={() => onFont(name)}
            style={[styles.face, name === customFont && styles.chosen]}
          >
            <Text style={[styles.faceName, { fontFamily: name }]}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each face has a border of the same width and the chosen one changes only its colour, so the row
 * does not shift when the choice moves.
 */
const styles = StyleSheet.create({
  sizeRow: { height: 80, paddingHorizontal: 16 },
  small: { fontSize: 14, color: '#222' },
  large: { fontSize: 20, color: '#222' },
  faces: { paddingHorizontal: 8, alignItems: 'center' },
  face: {
    marginHorizontal: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    backgroundColor: '#fff',
  },
  chosen: { borderColor: '#000' },
  faceName: { fontSize: 14, color: '#222' },
});

/**
 * `maximumValue` is left out because it comes from the caller's props, unlike the fixed lower end.
 */
const sizeRow = {
  accessibilityLabel: 'Text size',
  minimumValue: MIN_SHARE_FONT_SIZE,
  less: { label: 'Small', style: styles.small },
  more: { label: 'Large', style: styles.large },
  style: styles.sizeRow,
} satisfies Partial<SliderRowProps>;
