/*
 * Drives the rendered calendar screen through its button labels and checks three outcomes: what is
 * drawn, what the reader state holds, and whether the reader was opened. Most tests go through
 * renderCalendar, which puts serialised months into an in-memory key-value store and lets the
 * record code read them back. Tests about timing or failure replace that record code with a stub
 * whose month reads they settle themselves. The clock is fixed in May 2027, so the first month
 * shown and the number of presses to reach another one are known.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import * as months from '../../content/months';
import { syntheticYear } from '../../content/testing/syntheticYear';
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { log, setLogToConsole } from '../../platform/log';
import { getInitialState, type ReaderState } from '../../state/reader';
import { createArticleInfo, type ArticleInfoApi, type MonthListing } from '../ArticleInfo';
import { createArticleStore } from '../ArticleStore';
import { CalendarScreen } from '../CalendarScreen';
import { serialiseMonth, type MonthMap } from '../dayRecord';

/**
 * Built from local date parts, where month index 4 is May, so the local day is 20 May in whatever
 * time zone the tests run.
 */
const MAY_20_2027 = new Date(2027, 4, 20, 9).getTime();

beforeAll(() => {
  setLogToConsole(false);
  // The keys of an object are strings, so each month is turned back into a number before its table
  // is registered.
  Object.entries(syntheticYear()).forEach(([month, table]) =>
    months.provideMonth('ombrel', Number(month), table),
  );
});
beforeEach(() => setClock(MAY_20_2027));
afterAll(() => resetClock());

/**
 * Each call builds its own key-value store, reader store and openReader mock, so nothing carries
 * over between tests. An articleInfo passed in replaces the one built on the key-value store, and
 * entries then have no effect on the screen.
 */
function renderCalendar(options: {
  entries?: Record<string, MonthMap>;
  reader?: Partial<ReaderState>;
  periodBook?: boolean;
  articleInfo?: ArticleInfoApi;
}) {
  const kv = new MemoryKeyValueStore(
    Object.fromEntries(
      Object.entries(options.entries ?? {}).map(([key, map]) => [key, serialiseMonth(map)]),
    ),
  );
  const articleInfo =
    options.articleInfo ??
    createArticleInfo({
      store: createArticleStore(kv),
      // Answers without a month table, so the record code built here gets none through this
      // loader.
      loadMonth: async () => undefined,
      // A book with periods is listed without titles: the marks are what these tests read.
      ...(options.periodBook ? { getBook: () => undefined } : {}),
    });
  const store = makeStore({ reader: { ...getInitialState(), ...options.reader } });
  const openReader = jest.fn();
  const view = (visit = 0) => (
    <Provider store={store}>
      <CalendarScreen openReader={openReader} articleInfo={articleInfo} visit={visit} />
    </Provider>
  );
  const result = render(view());
  return {
    store,
    kv,
    openReader,
    // Renders again with the same store and articleInfo and only another visit number, which is
    // how a test says that the screen is shown again.
    rerender: (visit: number) => result.rerender(view(visit)),
    unmount: result.unmount,
  };
}

const day = (label: string) => screen.findByRole('button', { name: label });

/** Month reads that answer when the test says, by month. */
function heldMonths() {
  // Holds one resolver per month. A second read of the same month replaces the first, so an answer
  // goes to the latest read.
  const pending = new Map<number, (listing: MonthListing) => void>();
  const articleInfo = {
    getByMonth: (_book: string, month: number) =>
      new Promise<MonthListing>((resolve) => pending.set(month, resolve)),
  } as unknown as ArticleInfoApi; // only getByMonth is read by the screen
  /** Answers the read of `month` once the screen has asked for it. */
  const answer = async (month: number, listing: MonthListing) => {
    // The read may start only after the grid has moved, so the resolver is awaited first. The
    // answer then runs inside act, so the state updates it causes are applied before the next
    // check.
    await waitFor(() => expect(pending.has(month)).toBe(true));
    await act(async () => pending.get(month)!(listing));
  };
  return { pending, answer, articleInfo };
}
/**
 * Looks the button up at once and throws if it is missing, unlike day, which waits for it to
 * appear.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('opening and moving', () => {
  it('makes the 1st of the current month the current day, and the next month\'s 1st on "Next month"', async () => {
    // The stored place, 17 August, must give way to the month of the clock: 5/1, not 8/17.
    const { store } = renderCalendar({ reader: { month: 8, day: 17 } });
    expect(screen.getByRole('header', { name: 'May' })).toBeTruthy();
    expect(store.getState().reader).toMatchObject({ month: 5, day: 1 });

    press('Next month');
    expect(screen.getByRole('header', { name: 'June' })).toBeTruthy();
    await day('30 June');
    // The reader's state follows once the grid has drawn the month.
    await waitFor(() => expect(store.getState().reader).toMatchObject({ month: 6, day: 1 }));
  });

  it('keeps a day pressed before the reader state has followed the month, and a month left at once', async () => {
    const { store, openReader, unmount } = renderCalendar({});
    press('Next month');
    press('15 June');
    expect(store.getState().reader).toMatchObject({ month: 6, day: 15 });
    expect(openReader).toHaveBeenCalledTimes(1);
    // Gives a delayed update for the month change time to run. If it were not dropped after the
    // press on 15 June, it would set the day back to 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().reader).toMatchObject({ month: 6, day: 15 });

    press('Next month');
    // Leaving straight after the move gives the delayed update no time to run on its own, yet the
    // state must still end at 7/1.
    unmount();
    expect(store.getState().reader).toMatchObject({ month: 7, day: 1 });
  });

  it('opens the reader on a tapped day; 29 February of a leap year opens 1 March in a common year', async () => {
    const { store, openReader } = renderCalendar({});
    press('Next month');
    expect(screen.getByRole('header', { name: 'June' })).toBeTruthy();
    fireEvent.press(await day('15 June'));
    expect(store.getState().reader).toMatchObject({ month: 6, day: 15 });
    expect(openReader).toHaveBeenCalledTimes(1);

    // Eight months on from June 2027 is February 2028, a leap year, so the grid has a 29th to
    // press.
    for (let i = 0; i < 8; i += 1) press('Next month');
    expect(screen.getByRole('header', { name: 'February' })).toBeTruthy();
    fireEvent.press(await day('29 February'));
    expect(store.getState().reader).toMatchObject({ month: 3, day: 1 });
  });
});

describe('the marks', () => {
  // In s, 1 stands for read and 2 for bookmarked, so 3 is both and 0 is neither.
  const may: MonthMap = {
    '3': { s: 1, n: '', d: 1 },
    '4': { s: 2, n: '', d: 1 },
    '5': { s: 3, n: 'both', d: 1 },
    '6': { s: 0, n: 'note only', d: 1 },
  };

  it('labels read days, bookmarked days and both; a day with only a note is unmarked', async () => {
    renderCalendar({ entries: { 'ombrel-5': may } });
    await day('3 May, read');
    await day('4 May, bookmarked');
    await day('5 May, read, bookmarked');
    // A string name has to match the whole label, so this would fail if the day were announced
    // with a mark.
    expect(screen.getByRole('button', { name: '6 May' })).toBeTruthy();
  });

  it('shows the same marks one year away and none two years away', async () => {
    renderCalendar({ entries: { 'ombrel-5': may } });
    await day('3 May, read');
    // Twelve presses lead to May 2028, where the marks still show, and twelve more to May 2029,
    // where they do not.
    for (let i = 0; i < 12; i += 1) press('Next month');
    await day('5 May, read, bookmarked');
    for (let i = 0; i < 12; i += 1) press('Next month');
    await day('3 May');
    expect(screen.queryByRole('button', { name: /May, (read|bookmarked)/ })).toBeNull();
  });

  it('reads the marks again when the screen is shown again', async () => {
    const { kv, rerender } = renderCalendar({});
    await day('3 May');
    // Writes to the store behind the screen's back. Only the new visit number that follows gives
    // the screen a reason to read May again.
    await act(() => kv.setItem('ombrel-5', serialiseMonth({ '3': { s: 1, n: '', d: 1 } })));
    rerender(1);
    await day('3 May, read');
  });

  it('drops a month that arrives after the grid has moved on', async () => {
    const { pending, answer, articleInfo } = heldMonths();
    renderCalendar({ articleInfo });
    press('Next month');
    const listed = {
      checked: true,
      bookmarked: false,
      note: '',
      created: 1,
      title: '',
      preview: '',
    };
    // June is answered first and May, asked for earlier, comes last. The late listing must neither
    // replace June's marks nor be kept for May: back in May, the 2nd is still unmarked because the
    // new read is unanswered.
    await answer(6, { 2: listed });
    await act(async () => pending.get(5)!({ 2: listed }));
    await day('2 June, read');
    press('Previous month');
    await day('2 May');
  });
});

describe('a book with periods', () => {
  // The same day differs by period: read in the morning, bookmarked with a note in the evening. A
  // mix-up of periods would therefore show in the label.
  const june: MonthMap = {
    '2': { m: { s: 1, n: '', d: 1 }, e: { s: 2, n: 'evening note', d: 1 } },
  };

  it('switches the period with "Evening", redraws the marks for it, and keeps the list chosen', async () => {
    const { store } = renderCalendar({
      periodBook: true,
      reader: { book: 'lamplight', period: 'm' },
      entries: { 'lamplight-6': june },
    });
    press('Next month');
    await day('2 June, read');
    press('Bookmarks');
    expect(screen.queryByText('evening note')).toBeNull();

    press('Evening');
    expect(store.getState().reader.period).toBe('e');
    await day('2 June, bookmarked');
    // Still the bookmarks: in the notes list the evening's note would show.
    expect(screen.getByRole('button', { name: 'Bookmarks', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Evening', selected: true })).toBeTruthy();
    expect(screen.queryByText('evening note')).toBeNull();
    press('Notes');
    expect(screen.getByText('evening note')).toBeTruthy();

    // Pressing the period already chosen leaves it chosen; the button does not toggle back to the
    // morning.
    press('Evening');
    expect(store.getState().reader.period).toBe('e');
  });

  it('has no period switch for a book without periods', () => {
    renderCalendar({});
    expect(screen.queryByRole('button', { name: 'Morning' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Evening' })).toBeNull();
  });
});

describe('the list under the grid', () => {
  it("never lists the month before a move: May's rows are gone until June's arrive", async () => {
    const { pending, answer, articleInfo } = heldMonths();
    renderCalendar({ articleInfo });
    const note = (text: string) => ({
      checked: false,
      bookmarked: false,
      note: text,
      created: 1,
      title: '',
      preview: '',
    });
    // No wait is needed here, because the first render has already asked for May.
    await act(async () => pending.get(5)!({ 9: note('a May note') }));
    expect(screen.getByText('a May note')).toBeTruthy();

    press('Next month');
    // Checked before June is answered, so an empty list is expected in between rather than May's
    // rows under June's heading.
    expect(screen.queryByText('a May note')).toBeNull();
    await answer(6, { 12: note('a June note') });
    expect(screen.getByText('a June note')).toBeTruthy();
  });

  it('keeps the screen and logs when a month cannot be read', async () => {
    const articleInfo = {
      getByMonth: () => Promise.reject(new Error('damaged')),
    } as unknown as ArticleInfoApi; // only getByMonth is read by the screen
    const errors = jest.spyOn(log, 'error');
    renderCalendar({ articleInfo });
    await waitFor(() =>
      expect(errors.mock.calls.map((call) => call.slice(0, 3).join(''))).toContain(
        'Could not read the records of month 5: ',
      ),
    );
    expect(screen.getByRole('header', { name: 'May' })).toBeTruthy();
  });

  it('opens the reader on a row of the month', async () => {
    const { store, openReader } = renderCalendar({
      entries: { 'ombrel-5': { '9': { s: 0, n: 'A long note that goes on', d: 1 } } },
    });
    const row = await screen.findByText('A long note that goes on');
    // A long note is held to one line in its row.
    expect(row.props.numberOfLines).toBe(1);
    await waitFor(() => expect(screen.getByText('Day 5/9')).toBeTruthy());
    // The press lands on the text and travels up to the row that handles it.
    fireEvent.press(row);
    expect(store.getState().reader).toMatchObject({ month: 5, day: 9 });
    expect(openReader).toHaveBeenCalledTimes(1);
  });
});
