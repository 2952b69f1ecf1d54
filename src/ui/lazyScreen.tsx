import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme';

/** What a screen's work ahead may read of the reader's state when it starts. */
export interface AheadContext {
  book: string;
  bibleVersion: string;
}

/** One small piece of work done ahead: a task's worth, which a press need not wait behind. */
export type AheadStep = () => Promise<void>;

/** A lazily fetched screen, whose code can also be fetched and run ahead of its opening. */
export type LazyScreen = ComponentType & {
  /** Fetches and runs the screen's code; its next opening then draws at once. */
  preload: () => Promise<void>;
  /**
   * Once preloaded, what else its opening would wait for (the data it shows), as small steps,
   * each taken when the one before has ended; none for most screens.
   */
  ahead: (context: AheadContext) => Iterable<AheadStep>;
};

/**
 * A screen whose code is fetched when it is first shown (on the web, a chunk of its own
 * outside the first route's bundle), with a quiet spinner until it has arrived, or ahead of
 * that with `preload`.
 *
 * Code that two such screens share goes into the shared chunk the web page loads at the
 * start, so a library used by two lazy screens still weighs on the first route.
 */
export function lazyScreen<M>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  pickAhead?: (module: M) => (context: AheadContext) => Iterable<AheadStep>,
): LazyScreen {
  let module: M | undefined;
  // The screen once its code has run: an opening after that draws it without suspending,
  // which would cost the opening a frame of spinner and a second render.
  let loaded: ComponentType | undefined;
  const loadScreen = () =>
    load().then((fetched) => {
      module ??= fetched;
      loaded ??= pick(fetched);
      return loaded;
    });
  // React keeps a lazy component's failed load for good: after a failure the next drawing
  // (the screen's "Try again", or coming back to it) gets a new one, which fetches afresh.
  const fresh = (): ComponentType =>
    lazy(() =>
      loadScreen().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Screen = fresh();
          throw error;
        },
      ),
    );
  let Screen = fresh();

  function LazyScreen() {
    // Chosen once per drawing of the screen: switching from the lazy one to the loaded one
    // under a mounted screen would mount it anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => loadScreen().then(() => undefined);
  LazyScreen.ahead = (context: AheadContext): Iterable<AheadStep> =>
    module !== undefined && pickAhead ? pickAhead(module)(context) : [];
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
