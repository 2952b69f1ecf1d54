/*
 * Mounts the settings screens over a store made for one test and returns the store, the
 * navigation, the rendered view and a list of dispatched actions. The list is filled by a wrapper
 * put in place of the store's own `dispatch`, so the wrapping has to come before the render that
 * hands the store to the screens.
 */
import { Text } from 'react-native';

import { makeStore } from '../../app/store';
import { initialSettings, type SettingsState } from '../../state/settings';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BibleVersionScreen } from '../BibleVersionScreen';
import { FontSettingsScreen } from '../FontSettingsScreen';
import { ReminderScreen } from '../ReminderScreen';
import { SettingsScreen } from '../SettingsScreen';
import { SpeechRateScreen } from '../SpeechRateScreen';

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * `Elsewhere` is not a possible start, though it is registered below as a route to navigate to.
 */
export type SettingsRoute = 'Settings' | 'Font' | 'Reminder' | 'SpeechRate' | 'BibleVersion';

/** The settings stack with the real screens, starting at `route`, over a fresh store. */
export function renderSettings(route: SettingsRoute, settings: Partial<SettingsState> = {}) {
  // Fields a test passes in override the initial settings; the others keep their initial values.
  const store = makeStore({ settings: { ...initialSettings, ...settings } });
  // Every action the screens dispatch, in order, including those that change nothing.
  const actions: { type: string; [field: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  const { navigation, ...view } = renderWithProviders({
    store,
    initialRoute: route,
    routes: {
      Settings: SettingsScreen,
      Font: FontSettingsScreen,
      Reminder: ReminderScreen,
      SpeechRate: SpeechRateScreen,
      BibleVersion: BibleVersionScreen,
      Elsewhere,
    },
  });
  return { store, navigation, view, actions };
}
