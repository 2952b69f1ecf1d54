import { memo, useRef } from 'react';
import { View } from 'react-native';

import { Icon } from '../ui/Icon';
import { ownButtonPointer, useOwnPress } from '../ui/ownPress';
import { controlStyles, type ToolbarControlProps } from './toolbarControlStyle';

/*
 * In the browser a control is the page's own button: it answers a click, Enter and Space by
 * itself. react-native-web's Pressable follows a press through a responder and redraws
 * itself at the press, at the focus and at the release, which delayed the click that moves
 * the day. The press is shown by dimming the button directly (`useOwnPress`).
 */
const dimmed = String(controlStyles.down.opacity);

export const ToolbarControl = memo(function ToolbarControl({
  label,
  icon,
  color = 'black',
  size = 28,
  pressed,
  onPress,
}: ToolbarControlProps) {
  const button = useRef<View>(null);
  useOwnPress(button, dimmed);
  return (
    <View
      ref={button}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      // react-native-web hands the click to the element as it is; its own types know only
      // React Native's events.
      {...({ onClick: onPress } as object)}
      style={[controlStyles.control, ownButtonPointer]}
    >
      <Icon name={icon} size={size} color={color} />
    </View>
  );
});
