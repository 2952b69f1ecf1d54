import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import type { IconName } from '../ui/iconNames';

export const SELECTED_COLOUR = '#037aff';
export const UNSELECTED_COLOUR = '#c1c1c1';

/**
 * One of two side-by-side choices; the chosen one is drawn in the selected colour. It hands
 * its `value` to `onChoose`, so a screen passes the same handler at every drawing and the
 * button is drawn again only when it is chosen or left.
 */
function Choice<T extends string>({
  label,
  icon,
  value,
  selected,
  onChoose,
}: {
  label: string;
  icon?: IconName;
  value: T;
  selected: boolean;
  onChoose: (value: T) => void;
}) {
  const colour = selected ? SELECTED_COLOUR : UNSELECTED_COLOUR;
  const textColour = selected ? '#ffffff' : '#222222';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => onChoose(value)}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colour },
        pressed && styles.pressed,
      ]}
    >
      {icon ? <Icon name={icon} size={18} color={textColour} /> : null}
      <Text style={[styles.label, { color: textColour }]}>{label}</Text>
    </Pressable>
  );
}

export const ChoiceButton = memo(Choice) as typeof Choice;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  pressed: { opacity: 0.7 },
  // Bold 19px is large text: white on the selected blue (4:1) then meets the contrast rule.
  label: { fontSize: 19, fontWeight: 'bold' },
});
