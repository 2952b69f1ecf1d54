import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

// The search screen loads all twelve month tables: it and they come only when it is opened.
const Screen = lazy(() =>
  import('./SearchScreen').then((module) => ({ default: module.SearchScreen })),
);

export function LazySearchScreen() {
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
