import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadMonthHeads } from '../content/months';
import { ads } from '../platform/ads';
import { nowDate } from '../platform/clock';
import { kv } from '../platform/kv';
import { log } from '../platform/log';
import { fontAssets } from './fontAssets';
import { loadAppFonts, loadAppFontsInTurn, splitFaces } from './loadFonts';
import { followOtherTabs } from './followOtherTabs';
import { configureStore, type Persistor } from './persistence';
import { shareOnlyFaces } from './shareFaces';
import { StorageFullNotice } from './StorageFullNotice';
import type { AppStore } from './store';
import { windowMetrics } from './windowMetrics';
import { theme } from '../ui/theme';

// The icon face of the first screen's buttons is listed where the build has its own file of
// it (the web); elsewhere the icon set loads it.
const titleFaces = ['OpenSansCondensed', 'Open Sans Condensed', 'ionicons'];
const restOfFacesDelayMs = 3000;

interface Props {
  /** Drawn inside the store once it is restored: the drawer and its screens. */
  App: ComponentType;
  /** Told of each key another tab writes other than the saved state's. */
  otherTabWrite: (key: string) => void;
}

/**
 * Builds the store from the saved record; a spinner stands until it is restored. What it then
 * draws comes from the entry (`index.ts`), so this folder imports none of the screens.
 */
export function ReaderAppWithState({ App, otherTabWrite }: Props) {
  const [started, setStarted] = useState<{ store: AppStore; persistor: Persistor } | undefined>(
    undefined,
  );
  // Measured with the first drawing, so the provider draws the app in it (windowMetrics.web.ts).
  const [metrics] = useState(windowMetrics);

  useEffect(() => {
    let cancelled = false;
    let stopFollowing: () => void = () => undefined;
    // The first screen waits only for the faces it draws with: the titles' condensed face
    // and the reader's chosen face. The other reading faces follow a little later.
    const titles = loadAppFonts(splitFaces(fontAssets, titleFaces)[0]);
    configureStore(kv)
      .then(async ({ store: restored, persistor }) => {
        if (!cancelled) stopFollowing = followOtherTabs(kv, persistor, otherTabWrite);
        // Today's titles come with the faces, so that today's card is drawn with its reading
        // rather than drawn again once it has asked for them. The card asks for them too, and
        // says when they cannot be had.
        const today = nowDate().getMonth() + 1;
        loadMonthHeads(restored.getState().reader.book, today).catch(() => undefined);
        const first = [...titleFaces, restored.getState().settings.fontFamily];
        const [reading, others] = splitFaces(fontAssets, first);
        // The share picture's own faces wait for the share screen (loadShareFaces).
        const rest = splitFaces(others, shareOnlyFaces)[1];
        await Promise.all([titles, loadAppFonts(reading)]);
        // The whole app's first drawing, in slices the browser can answer input between,
        // rather than one long task on a modest phone.
        if (!cancelled) startTransition(() => setStarted({ store: restored, persistor }));
        // Behind today's card and its picture, so they do not share the network with them.
        setTimeout(() => void loadAppFontsInTurn(rest), restOfFacesDelayMs);
      })
      .catch((error: unknown) => log.error('Start-up failed: ', error));
    return () => {
      cancelled = true;
      stopFollowing();
    };
  }, [otherTabWrite]);

  if (!started) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <Provider store={started.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <App />
        <ads.Host />
        <StorageFullNotice persistor={started.persistor} />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
