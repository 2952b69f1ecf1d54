/*
 * Builds a header button bound to the navigation object it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ui/Icon';
import { theme } from '../ui/theme';
import type { AnyStackNavigation } from '../routes/params';

/** The header button that opens the search screen of the stack it sits in. */
export function getSearchIcon(navigation: AnyStackNavigation) {
  // Each call returns a new component type, so React would remount the button if a fresh result
  // replaced the last; the navigation object is held by the closure.
  return function SearchButton() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => navigation.navigate('Search')}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="search" size={24} color={theme.onPrimary} />
      </Pressable>
    );
  };
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 },
  pressed: { opacity: 0.6 },
});
