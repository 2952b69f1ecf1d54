import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { provideMonth } from '../../content/months';
import { syntheticRecord, syntheticYear } from '../../content/testing/syntheticYear';
import type { OmbrelRecord, VerseEntry } from '../../content/types';
import { ShareScreen } from '../ShareScreen';

/** A first verse of 62 words (about 340 characters) in every version, and a second verse. */
export const longWords = Array.from({ length: 62 }, (_, i) => `word${i % 10}`).join(' ');

function verse(ref: string, words: string): VerseEntry {
  return {
    net: `NET ${words}`,
    niv: `NIV ${words}`,
    nlt: `NLT ${words}`,
    kjv: `KJV ${words}`,
    esv: `ESV ${words}`,
    web: `WEB ${words}`,
    default: `Default ${words}`,
    ref,
  };
}

export const march14: OmbrelRecord = {
  ...syntheticRecord(3, 14),
  title: 'The &#8220;Lamb&#8221;',
  verses: [verse('John 1:29', longWords), verse('Isa 53:7', 'as a lamb to the slaughter')],
};

/** Every month of the synthetic year, with 14 March replaced by the long-verse day. */
export function provideYear(): void {
  const year = syntheticYear();
  year[3] = { ...year[3], 14: march14 };
  Object.entries(year).forEach(([month, table]) => provideMonth('ombrel', Number(month), table));
}

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Reader = createNativeStackNavigator();

function First() {
  return <Text>first screen</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Home" component={First} />
      <Home.Screen name="Share" component={ShareScreen} />
    </Home.Navigator>
  );
}

function ReaderStack() {
  return (
    <Reader.Navigator>
      <Reader.Screen name="Read" component={First} />
      <Reader.Screen name="Share" component={ShareScreen} />
    </Reader.Navigator>
  );
}

/**
 * The app's two stacks that hold a share screen under one root: going from the Home stack
 * to the Reader stack keeps the Home stack's share screen alive, as the drawer does.
 */
export function renderShareStacks(reader = { month: 3, day: 14 }) {
  const store = makeStore();
  store.dispatch({ type: 'JUMP_TO_DAY', ...reader });
  store.dispatch({ type: 'SET_PERIOD', period: 'm' });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen name="ReaderStack" component={ReaderStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, navigation };
}
