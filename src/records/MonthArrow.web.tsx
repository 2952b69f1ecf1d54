import { memo, useRef } from 'react';
import { View } from 'react-native';

import { Icon } from '../ui/Icon';
import { ownButtonPointer, useOwnPress } from '../ui/ownPress';
import { theme } from '../ui/theme';
import { arrowStyles, type MonthArrowProps } from './monthArrow';

/*
 * In the browser an arrow is the page's own button, which answers a click, Enter and Space by
 * itself: react-native-web's Pressable followed the press through its responder and drew
 * itself again at the press and at the release, ahead of the click that changes the month.
 */
export const MonthArrow = memo(function MonthArrow({
  label,
  icon,
  enabled,
  by,
  onMove,
}: MonthArrowProps) {
  const button = useRef<View>(null);
  useOwnPress(button);
  // As react-native-web draws a disabled Pressable: out of the tab order, no pointer.
  return (
    <View
      ref={button}
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      // react-native-web hands the click to the element as it is; its own types know only
      // React Native's events.
      {...({ onClick: () => onMove(by) } as object)}
      style={[arrowStyles.arrow, enabled ? ownButtonPointer : arrowStyles.faded]}
    >
      <Icon name={icon} size={24} color={theme.primary} />
    </View>
  );
});
