import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme';

/**
 * A screen whose code is fetched when it is first shown (on the web, a chunk of its own
 * outside the first route's bundle), with a quiet spinner until it has arrived.
 *
 * Code that two such screens share goes into the shared chunk the web page loads at the
 * start, so a library used by two lazy screens still weighs on the first route.
 */
export function lazyScreen<M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ComponentType {
  // React keeps a lazy component's failed load for good: after a failure the next drawing
  // (the screen's "Try again", or coming back to it) gets a new one, which fetches afresh.
  const fresh = (): ComponentType =>
    lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          Screen = fresh();
          throw error;
        },
      ),
    );
  let Screen = fresh();

  function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={theme.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
