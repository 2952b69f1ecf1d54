import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '../ui/Icon';
import { controlStyles, type ToolbarControlProps } from './toolbarControlStyle';

/*
 * In the browser a control is the page's own button: it answers a click, Enter and Space by
 * itself. react-native-web's Pressable follows a press through a responder and redraws
 * itself at the press, at the focus and at the release, which delayed the click that moves
 * the day. The press is shown by dimming the button directly, with nothing drawn again, and
 * the press and release stop at the button: the page's gesture handling has nothing to do
 * with a press that only the button answers, and handling it held the click back.
 */
const dimmed = String(controlStyles.down.opacity);

function press(event: Event) {
  event.stopPropagation();
  (event.currentTarget as HTMLElement).style.opacity = dimmed;
}
function release(event: Event) {
  event.stopPropagation();
  (event.currentTarget as HTMLElement).style.opacity = '';
}
function leave(event: Event) {
  (event.currentTarget as HTMLElement).style.opacity = '';
}
const handlers: [string, (event: Event) => void][] = [
  ['pointerdown', press],
  ['pointerup', release],
  ['pointercancel', release],
  ['pointerleave', leave],
  ...['mousedown', 'mouseup', 'touchstart', 'touchend'].map(
    (type): [string, (event: Event) => void] => [type, (event) => event.stopPropagation()],
  ),
];

export const ToolbarControl = memo(function ToolbarControl({
  label,
  icon,
  color = 'black',
  size = 28,
  pressed,
  onPress,
}: ToolbarControlProps) {
  const button = useRef<View>(null);
  useEffect(() => {
    // react-native-web's view is the element itself.
    const element = button.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    for (const [type, handler] of handlers) element.addEventListener(type, handler);
    return () => {
      for (const [type, handler] of handlers) element.removeEventListener(type, handler);
    };
  }, []);
  return (
    <View
      ref={button}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      // react-native-web hands the click to the element as it is; its own types know only
      // React Native's events.
      {...({ onClick: onPress } as object)}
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
