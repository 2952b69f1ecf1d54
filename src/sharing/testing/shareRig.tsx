import { Text } from 'react-native';

import { makeStore } from '../../app/store';
import { provideMonth } from '../../content/months';
import { syntheticYear } from '../../content/testing/syntheticYear';
import type { OmbrelRecord } from '../../content/types';
import * as eg from '../../testing/eg';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ShareScreen } from '../ShareScreen';

/** A first verse of 62 words (about 340 characters) in every version, and a second verse. */
export const longWords = Array.from({ length: 62 }, (_, i) => `word${i % 10}`).join(' ');

export const march14: OmbrelRecord = eg.reading(3, 14, {
  title: 'The &#8220;Lamb&#8221;',
  verses: [eg.verse('John 1:29', longWords), eg.verse('Isa 53:7', 'as a lamb to the slaughter')],
});

/** Every month of the synthetic year, with 14 March replaced by the long-verse day. */
export function provideYear(): void {
  const year = syntheticYear();
  year[3] = { ...year[3], 14: march14 };
  Object.entries(year).forEach(([month, table]) => provideMonth('ombrel', Number(month), table));
}

function First() {
  return <Text>first screen</Text>;
}

/**
 * The app's two stacks that hold a share screen under one root: going from the Home stack
 * to the Reader stack keeps the Home stack's share screen alive, as the drawer does.
 */
export function renderShareStacks(reader = { month: 3, day: 14 }) {
  const store = makeStore();
  store.dispatch({ type: 'JUMP_TO_DAY', ...reader });
  store.dispatch({ type: 'SET_PERIOD', period: 'm' });
  const { navigation, ...view } = renderWithProviders({
    store,
    routes: {
      HomeStack: { stack: { Home: First, Share: ShareScreen } },
      ReaderStack: { stack: { Read: First, Share: ShareScreen } },
    },
  });
  return { store, view, navigation };
}
