import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

const Screen = lazy(() =>
  import('./ShareScreen').then(({ ShareScreen }) => ({ default: ShareScreen })),
);

/** The share screen, with its capture code, is fetched only when first opened. */
export function LazyShareScreen() {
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

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
