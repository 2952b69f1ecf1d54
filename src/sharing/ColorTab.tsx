/*
 * Draws the colour choice and the opacity slider for the share picture, holding no state: the
 * current values come in as props and every press or slide goes out through a callback. Slider
 * movement and label taps leave by separate callbacks, so the parent can delay the first and apply
 * the second at once.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { SliderRow, type SliderRowProps } from '../settings/SliderRow';
import { MAX_OPACITY, MIN_OPACITY, roundSliderValue, type FontColor } from './textSettings';

interface ColorTabProps {
  fontColor: FontColor;
  fontOpacity: number;
  onColor(color: FontColor): void;
  onOpacityMove(opacity: number): void;
  /** A tap of "Opacity" or "100%": the opacity one step on. */
  onOpacityStep(opacity: number): void;
}

/**
 * `face` fills the button and `mark` colours the checkmark, so the mark contrasts with its own
 * button. `as const` keeps each `color` a literal rather than a plain string, so it can be handed
 * on as a `FontColor`.
 */
const colourButtons = [
  { color: 'white', label: 'White text', face: '#fff', mark: '#000' },
  { color: 'black', label: 'Black text', face: '#383838', mark: '#fff' },
] as const;

/** The two text colours, each with its mark, and the opacity of the box behind the text. */
export function ColorTab({
  fontColor,
  fontOpacity,
  onColor,
  onOpacityMove,
  onOpacityStep,
}: ColorTabProps) {
  // Both buttons hold a checkmark, transparent in the unchosen one, so a new choice changes
  // colours only and not the layout.
  return (
    <View>
      <View style={styles.colours}>
        {colourButtons.map((button) => (
          <Pressable
            key={button.color}
            role="radio"
            accessibilityLabel={button.label}
            aria-checked={fontColor === button.color}
            onPress={() => onColor(button.color)}
            style={[styles.colour, { backgroundColor: button.face }]}
          >
            <Icon
              name="checkmark"
              size={28}
              color={fontColor === button.color ? button.mark : 'transparent'}
            />
          </Pressable>
        ))}
      </View>
      <SliderRow
        {...opacityRow}
        value={fontOpacity}
        onStep={onOpacityStep}
        onValueChange={(value) => onOpacityMove(roundSliderValue(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  colours: { flexDirection: 'row', justifyContent: 'center', paddingTop: 16 },
  colour: {
    width: 56,
    height: 56,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opacityRow: { height: 80, paddingHorizontal: 16 },
  label: { fontSize: 16, color: '#222' },
});

/**
 * Has to stand below `styles`, which it reads while the module loads. The value and the handlers
 * are missing here because they change with the props; they are added where this is spread.
 */
const opacityRow = {
  accessibilityLabel: 'Box opacity',
  minimumValue: MIN_OPACITY,
  maximumValue: MAX_OPACITY,
  less: { label: 'Opacity', style: styles.label },
  more: { label: '100%', style: styles.label },
  style: styles.opacityRow,
} satisfies Partial<SliderRowProps>;
