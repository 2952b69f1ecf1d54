/*
 * Turns a list of screen descriptions into a stack navigator component, with a title and header
 * buttons for each screen. Screen components are looked up by route and wrapped in an error
 * boundary once, when the stack is made; the buttons are worked out from the route's parameters
 * each time the options are evaluated. A screen opened from the search results gets a different
 * left button, which leads back to those results.
 */
import { HeaderTitle } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '../ui/Icon';
import { theme } from '../ui/theme';
import { getSearchIcon } from '../notes/SearchButton';
import { getMenuIcon, getShareIcon, getShareImageIcon } from './HeaderButtons';
import type { AnyStackNavigation } from '../routes/params';
import type { StackScreen } from './registry';
import { screenComponents } from './screens';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withErrorBoundary } from './ScreenErrorBoundary';

/**
 * Shared by all the stacks made here: it only supplies the Navigator and Screen components, and
 * each rendered Navigator keeps its own history.
 */
const Stack = createNativeStackNavigator();

/*
 * Android draws the stacks' own titles in scaled pixels, which grow with the system font
 * size; drawn as the library's title text, they keep the size the app gives them. iOS draws
 * its titles at a fixed size, and the web has no system font scale.
 */
const fixedSizeTitle =
  Platform.OS === 'android'
    ? {
        // The library passes the screen's title as children and headerTintColor as tintColor.
        // Replacing the title this way bypasses headerTitleStyle, so the bold weight is repeated
        // in the styles below.
        headerTitle: ({ children, tintColor }: { children: string; tintColor?: string }) => (
          <HeaderTitle tintColor={tintColor} allowFontScaling={false} style={styles.title}>
            {children}
          </HeaderTitle>
        ),
      }
    : {};

function BackButton({ navigation }: { navigation: AnyStackNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      hitSlop={8}
      style={styles.back}
    >
      <Icon name="arrow-back" size={24} color={theme.onPrimary} />
    </Pressable>
  );
}

/** Back from a day opened in the search results, to the same results. */
function BackToSearch({ navigation, query }: { navigation: AnyStackNavigation; query: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to the search results"
      onPress={() => {
        // Clears the marks before leaving. The drawer keeps this screen, and with from still set
        // it would go on showing the search arrow when the reader next came to it by another way.
        navigation.setParams({ from: undefined, q: undefined });
        // Search sits in another drawer entry, so the call names the Calendar entry and the screen
        // within it, and hands the query back as a parameter.
        navigation.navigate('Calendar', { screen: 'Search', params: { q: query } });
      }}
      hitSlop={8}
      style={styles.back}
    >
      <Icon name="arrow-back" size={24} color={theme.onPrimary} />
    </Pressable>
  );
}

/**
 * Tells "not from search" apart from "from search without a usable query". With from "Search" and
 * q "grace" it gives "grace"; with from "Search" and no q it gives an empty string; with any other
 * from, or no parameters at all, it gives undefined.
 */
function searchQueryOf(params: unknown): string | undefined {
  const { from, q } = (params ?? {}) as { from?: unknown; q?: unknown };
  return from === 'Search' ? (typeof q === 'string' ? q : '') : undefined;
}

/**
 * Serves both sides of the header, although its parameter is typed after the left one. A kind
 * without a case gives undefined, which leaves that side without a button.
 */
function headerButton(kind: StackScreen['left'], navigation: AnyStackNavigation) {
  switch (kind) {
    case 'menu':
      return getMenuIcon(navigation);
    case 'share':
      return getShareIcon(navigation);
    case 'shareImage':
      return getShareImageIcon();
    case 'search':
      return getSearchIcon(navigation);
    case 'back':
      return function Back() {
        return <BackButton navigation={navigation} />;
      };
    default:
      return undefined;
  }
}

function leftButton(screen: StackScreen, navigation: AnyStackNavigation, params: unknown) {
  const query = searchQueryOf(params);
  // Compared with undefined and not tested for truth, because an empty query still means the
  // reader came from the search.
  if (query === undefined) return headerButton(screen.left, navigation);
  return function Back() {
    return <BackToSearch navigation={navigation} query={query} />;
  };
}

/** One drawer entry's stack, with titles and header buttons from the registry. */
export function makeStack(screens: readonly StackScreen[]) {
  // Built once per stack, outside EntryStack: wrapping during a render would give a new component
  // type each time and remount the screen. A route with no entry in screenComponents gets
  // Fallback, which is wrapped as well.
  const components = new Map(
    screens.map((screen) => [
      screen.route,
      withErrorBoundary(screen.route, screenComponents[screen.route] ?? Fallback),
    ]),
  );
  function EntryStack() {
    return (
      <Stack.Navigator
        screenOptions={{
          headerStyle: { backgroundColor: theme.primary },
          headerTintColor: theme.onPrimary,
          headerTitleStyle: { fontWeight: 'bold' },
          headerBackVisible: false,
          ...fixedSizeTitle,
        }}
      >
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.route}
            name={screen.route}
            component={components.get(screen.route) ?? Fallback}
            options={({ navigation, route }) => ({
              title: screen.title,
              headerLeft: leftButton(screen, navigation as AnyStackNavigation, route.params),
              headerRight: headerButton(screen.right, navigation as AnyStackNavigation),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Returns the component itself, not an element, so that the drawer can mount it as a screen.
  return EntryStack;
}

/**
 * An empty page for a route with no component of its own; the header above it still shows the
 * title from the screen's description.
 */
function Fallback() {
  return <PlaceholderScreen title="" />;
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12, paddingVertical: 6 },
  title: { fontWeight: 'bold' },
});
