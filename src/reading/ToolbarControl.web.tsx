import { memo, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../app/Icon';
import { controlStyles, type ToolbarControlProps } from './toolbarControlStyle';

/*
 * In the browser a control is the page's own button: it answers a click, Enter and Space by
 * itself. react-native-web's Pressable follows a press through a responder and redraws
 * itself at the press, at the focus and at the release, which delayed the click that moves
 * the day. The press is shown by dimming the button directly, with nothing drawn again.
 */
const dim = (event: PointerEvent<HTMLElement>) => {
  event.currentTarget.style.opacity = String(controlStyles.down.opacity);
};
const undim = (event: PointerEvent<HTMLElement>) => {
  event.currentTarget.style.opacity = '';
};

export const ToolbarControl = memo(function ToolbarControl({
  label,
  icon,
  color = 'black',
  size = 28,
  pressed,
  onPress,
}: ToolbarControlProps) {
  return (
    <View
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      // react-native-web hands these to the element as they are; its own types know only
      // React Native's events.
      {...({
        onClick: onPress,
        onPointerDown: dim,
        onPointerUp: undim,
        onPointerCancel: undim,
        onPointerLeave: undim,
      } as object)}
      style={[controlStyles.control, pointer]}
    >
      <Icon name={icon} size={size} color={color} />
    </View>
  );
});

// As react-native-web draws a pressable: a pointer, and no wait for a double tap's zoom.
const pointer = StyleSheet.create({
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
}).button;
