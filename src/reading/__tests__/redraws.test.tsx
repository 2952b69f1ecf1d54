import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setLogToConsole } from '../../platform/log';
import { provideSyntheticYear, renderReader } from '../../testing/reliability/readerRig';

/*
 * Holds the redraw rule (../README.md). A move to another day must draw only the frames of
 * the two days whose `shown` changes, and the day that comes into reach beside the new one.
 * React's Profiler tells what was drawn: the toolbar is wrapped in one (and the wrapper itself
 * runs only when the screen draws again), and each day's content in one named by its day.
 */
const mockDrawn = { screen: 0, toolbar: 0, days: [] as string[] };

jest.mock('../ReaderToolbar', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../ReaderToolbar')>('../ReaderToolbar');
  return {
    ...actual,
    ReaderToolbar(props: ComponentProps<typeof actual.ReaderToolbar>) {
      mockDrawn.screen += 1;
      const onRender = () => (mockDrawn.toolbar += 1);
      return createElement(Profiler, { id: 'toolbar', onRender }, [
        createElement(actual.ReaderToolbar, { ...props, key: 'toolbar' }),
      ]);
    },
  };
});

jest.mock('../DayView', () => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../DayView')>('../DayView');
  return {
    ...actual,
    // A memo like the day's own, so that the wrapper draws exactly when the day would.
    DayView: memo(function ProfiledDay(props: ComponentProps<typeof actual.DayView>) {
      const id = `${props.month}-${props.day}`;
      const onRender = () => mockDrawn.days.push(id);
      return createElement(Profiler, { id, onRender }, [
        createElement(actual.DayView, { ...props, key: id }),
      ]);
    }),
  };
});

// Once the moves pause the day's address follows (the screen reads its route's params, so
// that draws it once): that comes after the move, not with it, so the address is held here.
jest.mock('@react-navigation/native', () => {
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    ...actual,
    useNavigation() {
      const navigation = actual.useNavigation();
      return useMemo(() => ({ ...navigation, setParams: () => undefined }), [navigation]);
    },
  };
});

// Long enough for the days beside to be drawn, one a frame.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

/** Waits until the screen has stopped drawing, as a loaded machine can be slow to get there. */
async function quiet() {
  let drawnBefore = '';
  for (let tries = 0; tries < 20; tries += 1) {
    await settle();
    const drawnNow = JSON.stringify(mockDrawn);
    if (drawnNow === drawnBefore) return;
    drawnBefore = drawnNow;
  }
  throw new Error(`The screen kept drawing: ${drawnBefore}`);
}

function forget() {
  mockDrawn.screen = 0;
  mockDrawn.toolbar = 0;
  mockDrawn.days = [];
}

beforeAll(() => {
  setLogToConsole(false);
  provideSyntheticYear();
});

it('a move draws neither the screen nor the toolbar, nor again a day already drawn', async () => {
  await renderReader();
  await quiet();
  expect(new Set(mockDrawn.days)).toEqual(new Set(['1-30', '1-31', '2-1']));

  for (const [label, shown, reached] of [
    ['Next day', 'Day 2/1', '2-2'],
    ['Next day', 'Day 2/2', '2-3'],
    // Back again: the day beside it on the other side had gone out of reach, and comes back.
    ['Previous day', 'Day 2/1', '1-31'],
  ] as const) {
    await quiet();
    forget();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(shown)).toBeTruthy();
    await settle();
    expect(mockDrawn).toEqual({ screen: 0, toolbar: 0, days: [reached] });
  }
});
