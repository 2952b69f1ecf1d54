import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../ui/Icon';
import { controlStyles, type ToolbarControlProps } from './toolbarControlStyle';

// Drawn again only when its own look or handler changes (the redraw rule, ./README.md).
export const ToolbarControl = memo(function ToolbarControl({
  label,
  icon,
  color = 'black',
  size = 28,
  pressed,
  onPress,
}: ToolbarControlProps) {
  // React Native has no pressed state for a toggle: phones read "selected".
  const state = pressed === undefined ? {} : { accessibilityState: { selected: pressed } };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed: down }) => [controlStyles.control, down && controlStyles.down]}
      {...state}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
});
