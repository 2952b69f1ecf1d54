/*
 * Checks the books screen inside real navigation and a real store: how its rows are drawn, and
 * what a press on one sets off. A press shows up in four places, and the tests look at each: the
 * recorded events, the reader state, the current route and the log. Events and log lines outlive a
 * single test, so both are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { books } from '../../config/books';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { resetClock, setClock } from '../../platform/clock';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { getInitialState } from '../../state/reader';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BooksScreen } from '../BooksScreen';

const Reader = () => <Text>the reader</Text>;

// The reader stands on another day than today, to see the jump.
const renderBooks = () =>
  renderWithProviders({
    state: { reader: { ...getInitialState(), month: 3, day: 9, period: 'e' } },
    routes: { Books: BooksScreen, Reader },
  });

/**
 * Rows are found by accessible name, which is the book's title, not its key.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
const changes = () => getLogLines().filter((line) => line.text.startsWith('Changing book to '));

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  // Months count from 0 here, so 5 is June, which the reader state below gives as month 6, day 20.
  setClock(new Date(2027, 5, 20, 9));
  clearRecordedEvents();
  clearLog();
});
afterAll(resetClock);

describe('the books screen', () => {
  it('lists the fifteen books in catalogue order, the current one selected', () => {
    renderBooks();
    // Takes every button on the screen, so a button that is not a book row would fail the
    // comparison too.
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(
      Object.values(books)
        .sort((a, b) => a.id - b.id)
        .map((book) => book.title),
    );
    expect(row('Our Selvara').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('Lamplight').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText(books.lamplight.blurb)).toBeTruthy();
  });

  it('changes book: logs the event, takes the flags, jumps to today and opens the reader', async () => {
    const { store, navigation } = renderBooks();
    await act(async () => fireEvent.press(row('Lamplight')));
    expect(getRecordedEvents()).toContainEqual({
      name: 'Change_Book',
      params: { bookId: 'lamplight' },
    });
    // The period stays 'e' from the starting state although the clock says nine in the morning:
    // the jump moves the date alone.
    expect(store.getState().reader).toMatchObject({
      book: 'lamplight',
      hasPeriod: true,
      hasTitle: false,
      hasPrayer: false,
      month: 6,
      day: 20,
      period: 'e',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Reader');
    expect(changes().map((line) => line.text)).toEqual(['Changing book to lamplight']);
  });

  it('picking the selected book still logs, jumps to today and opens the reader', async () => {
    const { store, navigation } = renderBooks();
    await act(async () => fireEvent.press(row('Our Selvara')));
    // Compares the whole list of names, so a second event from the same press would fail.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['Change_Book']);
    expect(store.getState().reader).toMatchObject({ book: 'ombrel', month: 6, day: 20 });
    expect(navigation.getCurrentRoute()?.name).toBe('Reader');
    // The current book did not change.
    expect(changes()).toEqual([]);
  });
});
