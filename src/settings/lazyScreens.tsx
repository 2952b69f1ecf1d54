import { lazyScreen } from '../ui/lazyScreen';

type ScreenName = keyof typeof import('./settingsScreens');

/** The settings screens come in one chunk, fetched when the first of them is opened. */
function settingsScreen(name: ScreenName) {
  return lazyScreen(
    name,
    () => import('./settingsScreens'),
    (screens) => screens[name],
  );
}

export const LazySettingsScreen = settingsScreen('SettingsScreen');
export const LazyFontSettingsScreen = settingsScreen('FontSettingsScreen');
export const LazyReminderScreen = settingsScreen('ReminderScreen');
export const LazySpeechRateScreen = settingsScreen('SpeechRateScreen');
export const LazyBibleVersionScreen = settingsScreen('BibleVersionScreen');
