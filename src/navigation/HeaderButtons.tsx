/*
 * Makes the icon buttons for the header bars of the stacks. The exported getters return a
 * component and not an element, because the header options take a function to render. The menu and
 * share buttons act on the navigation object captured when the getter was called, while the image
 * button only announces the press on the event bus and leaves the work to a subscriber.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ui/Icon';
import { eventBus } from '../platform/events';
import { log } from '../platform/log';
import type { AnyStackNavigation } from '../routes/params';
import type { IconName } from '../ui/iconNames';

function HeaderButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  // The icon has no text, so the label is what a screen reader announces. hitSlop widens the touch
  // area by 8 on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={24} color="#fff" />
    </Pressable>
  );
}

/**
 * The drawer is a parent of the stack this navigation belongs to. A stack does not handle
 * openDrawer itself, so the action travels up to the drawer.
 */
export function getMenuIcon(navigation: AnyStackNavigation) {
  return function MenuButton() {
    return (
      <HeaderButton
        label="Open menu"
        icon="menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    );
  };
}

export function getShareIcon(navigation: AnyStackNavigation) {
  return function ShareButton() {
    return <HeaderButton label="Share" icon="share" onPress={() => navigation.navigate('Share')} />;
  };
}

/**
 * Needs no navigation object, as the press changes no route.
 */
export function getShareImageIcon() {
  return function ShareImageButton() {
    return (
      <HeaderButton
        label="Share image"
        icon="share"
        onPress={() => {
          log.info('Share Image button on right side of app bar');
          eventBus.emit('shareImage', '');
        }}
      />
    );
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  pressed: { opacity: 0.6 },
});
