import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

const Calendar = lazy(() =>
  import('./CalendarRoute').then((module) => ({ default: module.CalendarRoute })),
);

/** The calendar is fetched when first opened, so the first screen does not wait for it. */
export function LazyCalendarScreen() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={theme.primary} accessibilityLabel="Loading" />
        </View>
      }
    >
      <Calendar />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.background,
  },
});
