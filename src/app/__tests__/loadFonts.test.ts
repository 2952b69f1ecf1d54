/*
 * Checks the order in which loadAppFontsInTurn waits and loads, with expo-font mocked so that the
 * load and the idle wait both push into one list of steps.
 */
import * as Font from 'expo-font';

import { loadAppFontsInTurn } from '../loadFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

describe('loading the later faces in turn', () => {
  beforeEach(() => loadAsync.mockReset());

  it('loads one face at a time, each after an idle wait, and goes on past a face that fails', async () => {
    const steps: string[] = [];
    loadAsync.mockImplementation(async (faces: Record<string, number>) => {
      const [name] = Object.keys(faces);
      steps.push(`load ${name}`);
      // The step is pushed before the throw, so Lobster still stands in the list, and Rye after it
      // shows that the failure did not end the run.
      if (name === 'Lobster') throw new Error('bad file');
    });
    const idle = jest.fn(async () => {
      steps.push('idle');
    });

    await loadAppFontsInTurn({ Bitter: 1, Lobster: 2, Rye: 3 }, idle);

    expect(steps).toEqual(['idle', 'load Bitter', 'idle', 'load Lobster', 'idle', 'load Rye']);
    expect(loadAsync.mock.calls.map(([faces]) => faces)).toEqual([
      { Bitter: 1 },
      { Lobster: 2 },
      { Rye: 3 },
    ]);
  });
});
