import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { initialSettings, type SettingsState } from '../../state/settings';
import { BibleVersionScreen } from '../BibleVersionScreen';
import { FontSettingsScreen } from '../FontSettingsScreen';
import { ReminderScreen } from '../ReminderScreen';
import { SettingsScreen } from '../SettingsScreen';
import { SpeechRateScreen } from '../SpeechRateScreen';

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

export type SettingsRoute = 'Settings' | 'Font' | 'Reminder' | 'SpeechRate' | 'BibleVersion';

/** The settings stack with the real screens, starting at `route`, over a fresh store. */
export function renderSettings(route: SettingsRoute, settings: Partial<SettingsState> = {}) {
  const store = makeStore({ settings: { ...initialSettings, ...settings } });
  // Every action the screens dispatch, in order, including those that change nothing.
  const actions: { type: string; [field: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="Font" component={FontSettingsScreen} />
          <Stack.Screen name="Reminder" component={ReminderScreen} />
          <Stack.Screen name="SpeechRate" component={SpeechRateScreen} />
          <Stack.Screen name="BibleVersion" component={BibleVersionScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation, view, actions };
}
