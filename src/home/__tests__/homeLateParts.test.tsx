/*
 * Checks what becomes of Home's later parts when the user leaves for the reader before they are
 * drawn. The hook that reports the first drawing is replaced by one the test controls through a
 * shared object, and fake timers stand for the wait. Both tests start from leftAtOnce, then either
 * let time pass or go back.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provideMonth } from '../../content/months';
import { syntheticYear } from '../../content/testing/syntheticYear';
import { resetClock, setClock } from '../../platform/clock';
import { setLogToConsole } from '../../platform/log';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

// The moment after Home's first drawing, which the test gives as it needs.
const firstDrawing = { shown: false, redraw: [] as (() => void)[] };
jest.mock('../../ui/afterFirstDrawing', () => {
  // Jest lifts the mock above the imports, so the factory fetches React for itself.
  const { useReducer, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useAfterFirstDrawing: () => {
      // The count is never read; raising it only makes the component draw again.
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        firstDrawing.redraw.push(redraw);
      }, []);
      // Read during drawing, so setting the flag changes nothing on screen until the collected
      // redraws are called.
      return firstDrawing.shown;
    },
  };
});

function ReaderProbe() {
  return <Text>reader open</Text>;
}

const week = () =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .filter((b) => /^\w+day, /.test(String(b.props.accessibilityLabel ?? '')));

/** Home left for the reader before its first drawing has been shown. */
async function leftAtOnce() {
  const world = renderWithProviders({ routes: { Home: HomeScreen, Reader: ReaderProbe } });
  // Leaving comes before the flag is set; the other way round Home would still be in front when
  // told of its first drawing.
  await act(async () => world.navigation.navigate('Reader'));
  await act(async () => {
    firstDrawing.shown = true;
    firstDrawing.redraw.forEach((redraw) => redraw());
  });
  expect(screen.getByText('reader open')).toBeTruthy();
  return world;
}

beforeAll(() => {
  setLogToConsole(false);
  Object.entries(syntheticYear()).forEach(([month, table]) =>
    provideMonth('ombrel', Number(month), table),
  );
});
beforeEach(() => {
  setClock(new Date('2026-03-04T09:00'));
  firstDrawing.shown = false;
  // Redraws from an earlier test belong to a screen that is gone.
  firstDrawing.redraw = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  resetClock();
});

describe("home's parts under today's card, left for another screen at once", () => {
  it('wait while the reader is busy, and are drawn out of sight once the reader pauses', async () => {
    await leftAtOnce();
    // A pause is the platform's to tell (whenStill's own tests); here it is the time alone.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(week()).toHaveLength(0);
    await act(async () => {
      // The async form also lets promises settle between timers.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(week()).toHaveLength(6);
  });

  it('are drawn with Home itself when the reader goes back to it', async () => {
    const { navigation } = await leftAtOnce();
    expect(week()).toHaveLength(0);
    await act(async () => navigation.goBack());
    // No timer was moved forward here, so coming back is enough by itself.
    expect(week()).toHaveLength(6);
  });
});
