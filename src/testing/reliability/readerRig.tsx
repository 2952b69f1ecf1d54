import { fireEvent, screen } from '@testing-library/react-native';

import * as months from '../../content/months';
import { syntheticYear } from '../../content/testing/syntheticYear';
import { resetClock, setClock } from '../../platform/clock';
import { kv } from '../../platform/kv';
import type { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { getInitialState } from '../../state/reader';
import { initialSettings, type SettingsState } from '../../state/settings';
import { ReaderScreen } from '../../reading/ReaderScreen';
import { renderWithProviders } from '../renderWithProviders';

/** The store the reader's record store writes to under Jest. */
export const memoryKv = kv as MemoryKeyValueStore;

/** Gives the book model a year of short synthetic days instead of the shipped tables. */
export function provideSyntheticYear(): void {
  jest
    .spyOn(months, 'loadMonth')
    .mockImplementation(async (book, month) => months.getBookByMonth(book, month));
  Object.entries(syntheticYear()).forEach(([month, table]) =>
    months.provideMonth('ombrel', Number(month), table),
  );
}

/**
 * The hooks a test file of the reader starts from: quiet logs and the synthetic year, then for
 * each test an empty memory store and the clock at `time`. A file's own hooks, registered
 * after these, run after them.
 */
export function setUpReaderTests(time: number): void {
  beforeAll(() => {
    setLogToConsole(false);
    provideSyntheticYear();
  });
  beforeEach(() => {
    memoryKv.restart();
    memoryKv.data.clear();
    setClock(time);
  });
  afterAll(resetClock);
}

/** The reader screen on 31 January, once its day is drawn, with the settings given. */
export async function renderReader(settings: SettingsState = initialSettings) {
  const world = renderWithProviders({
    state: { reader: { ...getInitialState(), month: 1, day: 31 }, settings },
    routes: { Read: { screen: ReaderScreen, options: { title: 'Read' } } },
  });
  await screen.findByText('Day 1/31');
  return world;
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
