import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../app/theme';

type ScreenName = keyof typeof import('./settingsScreens');

const load = () => import('./settingsScreens');

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={theme.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** A settings screen that is fetched only when first opened, so the first screen comes sooner. */
function lazyScreen(name: ScreenName): ComponentType {
  const Screen = lazy(() => load().then((screens) => ({ default: screens[name] })));
  function LazySettingsScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  LazySettingsScreen.displayName = `Lazy(${name})`;
  return LazySettingsScreen;
}

export const LazySettingsScreen = lazyScreen('SettingsScreen');
export const LazyFontSettingsScreen = lazyScreen('FontSettingsScreen');
export const LazyReminderScreen = lazyScreen('ReminderScreen');
export const LazySpeechRateScreen = lazyScreen('SpeechRateScreen');
export const LazyBibleVersionScreen = lazyScreen('BibleVersionScreen');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
