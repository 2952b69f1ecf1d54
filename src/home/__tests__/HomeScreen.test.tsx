/*
 * Draws the home screen at fixed moments and checks the week grid, the jump into the reader, the
 * period chosen by the hour and the text of today's card. The content is a made-up year, loaded
 * once for the book 'ombrel'. Each test sets the clock before drawing, because the expected dates
 * all follow from it. Tests of the grid wait for it through shownWeek, as it comes later than the
 * card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeStore } from '../../app/store';
import { provideMonth } from '../../content/months';
import { syntheticYear } from '../../content/testing/syntheticYear';
import { resetClock, setClock } from '../../platform/clock';
import { setLogToConsole } from '../../platform/log';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

function ReaderProbe() {
  return <Text>reader open</Text>;
}

const renderHome = () =>
  renderWithProviders({ routes: { Home: HomeScreen, Reader: ReaderProbe } }).store;

const weekLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((l) => /^\w+day, /.test(l));

// The week is drawn a frame after today's card.
async function shownWeek(): Promise<string[]> {
  // While there is no button at all getAllByRole throws, and waitFor tries again after that as
  // well.
  await waitFor(() => expect(weekLabels()).not.toHaveLength(0));
  return weekLabels();
}

beforeAll(() => {
  setLogToConsole(false);
  Object.entries(syntheticYear()).forEach(([month, table]) =>
    provideMonth('ombrel', Number(month), table),
  );
});
afterEach(resetClock);

describe('home screen', () => {
  it.each([
    [
      'a Sunday',
      '2026-03-01T09:00',
      [
        'Monday, March 2',
        'Tuesday, March 3',
        'Wednesday, March 4',
        'Thursday, March 5',
        'Friday, March 6',
        'Saturday, March 7',
      ],
    ],
    [
      'a Saturday',
      '2026-03-07T09:00',
      [
        'Sunday, March 1',
        'Monday, March 2',
        'Tuesday, March 3',
        'Wednesday, March 4',
        'Thursday, March 5',
        'Friday, March 6',
      ],
    ],
  ])('on %s the grid holds the other six days, never today', async (_day, time, expected) => {
    setClock(new Date(time));
    renderHome();
    // Only the part of the label before the colon is the date. The two cases are the ends of one
    // week, which runs from Sunday to Saturday.
    expect((await shownWeek()).map((label) => label.split(':')[0])).toEqual(expected);
  });

  it("opens last month's day from a card early in a month", async () => {
    // 1 April 2026 is a Wednesday, so its week began on Sunday 29 March, and the card must carry
    // its own month into the reader.
    setClock(new Date('2026-04-01T09:00'));
    const store = renderHome();
    const label = (await shownWeek())[0]!;
    expect(label.startsWith('Sunday, March 29')).toBe(true);
    fireEvent.press(screen.getByLabelText(label));
    expect(store.getState().reader).toMatchObject({ month: 3, day: 29 });
    expect(await screen.findByText('reader open')).toBeTruthy();
  });

  it('keeps its space while hidden, when its page measures nothing', async () => {
    setClock(new Date('2026-03-04T09:00'));
    renderHome();
    await shownWeek();
    const page = screen.getByLabelText('This week');
    const layout = (width: number, height: number) =>
      fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // The width of the week's first cell: a quarter of the grid in four columns, half in two.
    const basis = () => {
      // Only host elements have a string as type; without that test a component passing the same
      // role down could be found first.
      const [cell] = screen
        .getByLabelText('This week')
        .findAll((node) => typeof node.type === 'string' && node.props.role === 'listitem');
      return StyleSheet.flatten(cell?.props.style).width;
    };
    layout(900, 700);
    expect(basis()).toBe('25%');
    // Taken as a real width, 0 would give the minimum of two columns and so 50%; staying at 25%
    // shows that the empty measurement is passed over.
    layout(0, 0);
    expect(basis()).toBe('25%');
    layout(400, 700);
    expect(basis()).toBe('50%');
  });

  it.each([
    ['15:59', 'm'],
    ['16:00', 'e'],
  ])('created at %s sets the reader to period %s and today', async (clock, period) => {
    setClock(new Date(`2026-05-20T${clock}`));
    const store = makeStore({});
    // Moves the reader to another day first, so that finding today afterwards can only come from
    // drawing Home.
    store.dispatch({ type: 'JUMP_TO_DAY', month: 1, day: 2 });
    renderWithProviders({ store, routes: { Home: HomeScreen } });
    await act(async () => undefined);
    expect(store.getState().reader).toMatchObject({ period, month: 5, day: 20 });
  });

  it("shows today's title and key verse with no label after a Default reference", async () => {
    setClock(new Date('2026-06-10T08:00'));
    renderHome();
    await act(async () => undefined);
    expect(screen.getByText('Day 6/10')).toBeTruthy();
    expect(screen.getByText('Default 6/10 \n- Ps 6:10 \n')).toBeTruthy();
  });
});
