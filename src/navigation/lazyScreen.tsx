import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';
import { log } from '../platform/log';

interface LazyScreenOptions {
  /**
   * On the web, fetch the screen once the page has loaded and the browser is idle, so that
   * its first opening does not wait on the network while the first route still does not
   * carry it. Phone bundles hold every screen already.
   */
  preloadWhenIdle?: boolean;
}

// Long enough for today's card to be drawn first on a slow phone.
const idleDelayMs = 2000;

function whenIdle(task: () => void): void {
  const later = () =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5000 });
      else task();
    }, idleDelayMs);
  if (typeof document !== 'undefined' && document.readyState !== 'complete') {
    window.addEventListener('load', later, { once: true });
  } else {
    later();
  }
}

/**
 * A screen whose code is fetched when it is first shown (on the web, a chunk of its own
 * outside the first route's bundle), with a quiet spinner until it has arrived.
 */
export function lazyScreen<M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  { preloadWhenIdle = false }: LazyScreenOptions = {},
): ComponentType {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const fetchScreen = () => (pending ??= load().then((module) => ({ default: pick(module) })));
  const Screen = lazy(fetchScreen);

  function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;

  if (preloadWhenIdle && Platform.OS === 'web') {
    whenIdle(() => {
      // A failed prefetch is retried by React when the screen is opened.
      fetchScreen().catch((error: unknown) => {
        pending = undefined;
        log.warn('Could not prefetch the ', name, ' screen: ', error);
      });
    });
  }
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
