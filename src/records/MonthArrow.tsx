import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../ui/Icon';
import { theme } from '../ui/theme';
import { arrowStyles, type MonthArrowProps } from './monthArrow';

/** An arrow of the grid's header, drawn again only when it is enabled or disabled. */
export const MonthArrow = memo(function MonthArrow({
  label,
  icon,
  enabled,
  by,
  onMove,
}: MonthArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onMove(by)}
      hitSlop={8}
      style={[arrowStyles.arrow, !enabled && arrowStyles.faded]}
    >
      <Icon name={icon} size={24} color={theme.primary} />
    </Pressable>
  );
});
