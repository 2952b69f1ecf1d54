/*
 * Draws the reading view with month tables whose arrival the test decides, and moves between days
 * through the store. A replaced loadMonth keeps one month pending until the test resolves or
 * rejects it, and the view is then checked for its loading label, its "Try again" button or the
 * title of the day. Provided tables outlive a test, so one case crosses from December to January
 * and the other from May to June.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import fixture from '../../content/__tests__/fixtures/ombrel.json';
import * as months from '../../content/months';
import type { MonthTable, OmbrelRecord } from '../../content/types';
import { setLogToConsole } from '../../platform/log';
import { network } from '../../platform/network';
import { MemoryNetwork } from '../../platform/network/memory';
import { getInitialState } from '../../state/reader';
import { DevotionalView } from '../DevotionalView';

/**
 * The fixture's first day under another title, which is how shownTitle tells one day from another.
 */
const titled = (title: string): OmbrelRecord => ({ ...fixture['1'], title });
const endOf = (name: string): MonthTable<OmbrelRecord> => ({
  30: titled(`${name} Thirty`),
  31: titled(`${name} End`),
});
const startOf = (name: string): MonthTable<OmbrelRecord> => ({
  1: titled(`${name} One`),
  2: titled(`${name} Two`),
});

/**
 * The table of `month` arrives when the test says, or fails when it says; the others are
 * there. (Loaded tables stay for the file, so each test controls a month of its own.)
 */
function controlMonth(month: number, table: MonthTable<OmbrelRecord>) {
  // One entry for each request of the controlled month, so a growing list also shows that the view
  // has asked again.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  jest.spyOn(months, 'loadMonth').mockImplementation((book, asked) => {
    if (asked !== month) return Promise.resolve(months.getBookByMonth(book, asked));
    return new Promise((resolve, reject) => {
      calls.push({
        resolve: () => {
          // The table is provided before the promise resolves, so code waiting on the promise runs
          // when the month is already in.
          months.provideMonth('ombrel', month, table);
          resolve(table);
        },
        reject: () => reject(new Error('chunk failed')),
      });
    });
  });
  return calls;
}

function renderView(month: number, day: number) {
  const store = makeStore({ reader: { ...getInitialState(), month, day } });
  render(
    <Provider store={store}>
      <DevotionalView />
    </Provider>,
  );
  return store;
}

/**
 * Days drawn ahead have headings too, so the first heading outside a hidden frame counts as the
 * shown one. The result is undefined if every heading is hidden.
 */
const shownTitle = () =>
  screen.getAllByRole('heading').filter((node) => !hiddenAhead(node))[0]?.props.children;

// A day drawn ahead sits in a frame marked hidden from assistive technology.
function hiddenAhead(node: { parent: unknown }): boolean {
  // Climbs from the parent up to the root, since the mark sits on the frame around a day and not
  // on the heading itself.
  for (
    let at = node.parent as { props?: { 'aria-hidden'?: boolean }; parent: unknown } | null;
    at;
  ) {
    if (at.props?.['aria-hidden']) return true;
    at = at.parent as typeof at;
  }
  return false;
}

beforeAll(() => setLogToConsole(false));
afterEach(() => jest.restoreAllMocks());

describe('the reader while a month table is late or fails', () => {
  it('goes back from a day still on its way without breaking, and draws it when it arrives', async () => {
    months.provideMonth('ombrel', 12, endOf('December'));
    const january = controlMonth(1, startOf('January'));
    const store = renderView(12, 31);
    await act(async () => undefined);
    expect(shownTitle()).toBe('December End');

    await act(async () => void store.dispatch({ type: 'NEXT_DAY' }));
    expect(screen.getByLabelText('Loading the reading')).toBeTruthy();
    await act(async () => void store.dispatch({ type: 'PREV_DAY' }));
    expect(shownTitle()).toBe('December End');

    // January arrives while 31 December is on screen. All pending calls are resolved, as the view
    // may have asked more than once, and the next move then finds the table there.
    await act(async () => january.forEach((call) => call.resolve()));
    await act(async () => void store.dispatch({ type: 'NEXT_DAY' }));
    expect(shownTitle()).toBe('January One');
  });

  it('says a failed download failed, and asks again on "Try again", on a move and online', async () => {
    months.provideMonth('ombrel', 5, endOf('May'));
    const june = controlMonth(6, startOf('June'));
    const store = renderView(5, 31);
    await act(async () => void store.dispatch({ type: 'NEXT_DAY' }));
    // splice(0) empties the list while its calls are rejected. A length above 0 afterwards can
    // therefore come only from a new request, which is what the three checks below rely on.
    const failAll = async () => act(async () => june.splice(0).forEach((c) => c.reject()));

    await failAll();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading the reading')).toBeNull();

    // Each way of asking again makes a new request at once.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(june.length).toBeGreaterThan(0);
    await failAll();
    // This moves on to 2 June, still in the month that failed, which is why the title at the end
    // is "June Two" and not "June One".
    await act(async () => void store.dispatch({ type: 'NEXT_DAY' }));
    expect(june.length).toBeGreaterThan(0);
    await failAll();
    // The third way of asking again needs neither a press nor a move: the network reports that it
    // is back.
    await act(async () => (network as MemoryNetwork).reconnect());
    expect(june.length).toBeGreaterThan(0);

    await act(async () => june.forEach((call) => call.resolve()));
    expect(shownTitle()).toBe('June Two');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
