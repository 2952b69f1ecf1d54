import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ReaderApp } from '../navigation/ReaderApp';
import { ads } from '../platform/ads';
import { kv } from '../platform/kv';
import { log } from '../platform/log';
import { fontAssets } from './fontAssets';
import { loadAppFonts } from './loadFonts';
import { configureStore } from './persistence';
import type { AppStore } from './store';
import { theme } from './theme';

/** Builds the store from the saved record; a spinner stands until it is restored. */
export function ReaderAppWithState() {
  const [store, setStore] = useState<AppStore | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    Promise.all([configureStore(kv), loadAppFonts(fontAssets)])
      .then(([{ store: restored }]) => {
        if (!cancelled) setStore(restored);
      })
      .catch((error: unknown) => log.error('Start-up failed: ', error));
    return () => {
      cancelled = true;
    };
  }, []);

  if (!store) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ReaderApp />
        <ads.Host />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
