import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetClock, setClock } from '../../platform/clock';
import { setLogToConsole } from '../../platform/log';
import { ArticleStore } from '../../records/ArticleStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { forgetIndexedYears } from '../loadSearchData';
import { SearchScreen, yearSearch } from '../SearchScreen';

function ReaderStandIn() {
  return <Text>reader</Text>;
}

const renderSearch = () =>
  renderWithProviders({ routes: { Search: SearchScreen, Reader: ReaderStandIn } });

beforeAll(async () => {
  setLogToConsole(false);
  // Date counts months from zero, so this is 1 June 2027, while the store call below takes month 3
  // as March.
  setClock(new Date(2027, 5, 1, 9));
  // The tags in the note let the first test prove that markup is shown as typed characters.
  await ArticleStore.set('ombrel', 3, 7, { s: 0, n: 'Ring <b>Anna</b> about the zebra' });
});
afterAll(() => resetClock());

describe('search screen', () => {
  it('finds a word of a note and shows it in context as plain text', async () => {
    renderSearch();
    await screen.findByText(/^Type words/);
    fireEvent.changeText(screen.getByLabelText('Search words'), 'zebra');
    const row = await screen.findByRole('button', { name: /^March 7: / });
    // The matched word is a text element of its own, so an exact lookup finds it apart from the
    // words around it.
    expect(within(row).getByText('zebra')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(row).getByText(/Ring <b>Anna<\/b> about the/)).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
  });

  it('opens the found day in the reader', async () => {
    const { store, navigation } = renderSearch();
    await screen.findByText(/^Type words/);
    fireEvent.changeText(screen.getByLabelText('Search words'), 'blisters');
    fireEvent.press(await screen.findByRole('button', { name: /^Jan 5: Your Going Out/ }));
    expect(store.getState().reader).toMatchObject({ month: 1, day: 5 });
    expect(navigation.getCurrentRoute()?.name).toBe('Reader');
  });

  it('finds a note written while the screen was out of view', async () => {
    const { navigation } = renderSearch();
    await screen.findByText(/^Type words/);
    act(() => navigation.navigate('Reader'));
    await screen.findByText('reader');
    // The search screen opened before this note existed, so a hit proves that the notes are read
    // again on return.
    await ArticleStore.set('ombrel', 8, 9, { s: 0, n: 'Saw a quokka' });
    act(() => navigation.goBack());
    fireEvent.changeText(screen.getByLabelText('Search words'), 'quokka');
    expect(await screen.findByRole('button', { name: /^Aug 9: / })).toBeTruthy();
  });

  it('says when no day holds the words', async () => {
    renderSearch();
    await screen.findByText(/^Type words/);
    // Each word has a day of its own, January 5 and March 7, but no single day has both.
    fireEvent.changeText(screen.getByLabelText('Search words'), 'blisters zebra');
    expect(await screen.findByText('No day holds these words.')).toBeTruthy();
  });

  it('with the year indexed ahead, says what to type at its first drawing, and reads the notes before it searches', async () => {
    forgetIndexedYears();
    for (const step of yearSearch.ahead('ombrel', 'Default')) await step();
    renderSearch();
    // A synchronous lookup with no waiting: the prompt has to be in the very first render.
    expect(screen.getByText(/^Type words/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search words'), 'zebra');
    // Indexing ahead covers the readings but not the notes, so a query typed now has to wait for
    // them.
    expect(screen.getByText('Reading your notes…')).toBeTruthy();
    expect(await screen.findByRole('button', { name: /^March 7: / })).toBeTruthy();
    expect(screen.getByText('1 day')).toBeTruthy();
  });
});
