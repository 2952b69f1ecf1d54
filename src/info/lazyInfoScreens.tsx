import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

/** A screen fetched only when first opened: the web view and the markup parser stay out of the first bundle. */
function lazyScreen(name: string, load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyInfoScreen() {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator color={theme.primary} accessibilityLabel="Loading" />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  LazyInfoScreen.displayName = `Lazy(${name})`;
  return LazyInfoScreen;
}

export const LazyCommentsScreen = lazyScreen('CommentsScreen', () =>
  import('./CommentsScreen').then((module) => module.CommentsScreen),
);

export const LazyBibleCopyrightScreen = lazyScreen('BibleCopyrightScreen', () =>
  import('./BibleCopyrightScreen').then((module) => module.BibleCopyrightScreen),
);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
