import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../app/store';
import * as months from '../content/months';
import { syntheticYear } from '../content/testing/syntheticYear';
import { kv } from '../platform/kv';
import type { MemoryKeyValueStore } from '../platform/kv/memory';
import { getInitialState } from '../state/reader';
import { ReaderScreen } from '../reading/ReaderScreen';

/** The store the reader's record store writes to under Jest. */
export const memoryKv = kv as MemoryKeyValueStore;

const Stack = createNativeStackNavigator();

/** Gives the book model a year of short synthetic days instead of the shipped tables. */
export function provideSyntheticYear(): void {
  jest
    .spyOn(months, 'loadMonth')
    .mockImplementation(async (book, month) => months.getBookByMonth(book, month));
  Object.entries(syntheticYear()).forEach(([month, table]) =>
    months.provideMonth('ombrel', Number(month), table),
  );
}

/** The reader screen on 31 January, once its day is drawn. */
export async function renderReader() {
  const store = makeStore({ reader: { ...getInitialState(), month: 1, day: 31 } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Read" component={ReaderScreen} options={{ title: 'Read' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByText('Day 1/31');
  return store;
}

export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

/** Opens the note editor, types the text and submits it with the return key. */
export function typeNote(text: string): void {
  press('Note');
  const input = screen.getByLabelText('Note text');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}
