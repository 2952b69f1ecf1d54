/*
 * Checks that pictures over the limit shrink in proportion and smaller ones stay: 600 x 1200 is
 * bound by its height, giving 400 x 800.
 */
import { fitWithin } from '../types';

describe('a picture fitted within limits', () => {
  it.each([
    [800, 800, { width: 800, height: 800 }],
    [1600, 1600, { width: 800, height: 800 }],
    [1600, 800, { width: 800, height: 400 }],
    [600, 1200, { width: 400, height: 800 }],
    [300, 200, { width: 300, height: 200 }],
  ])('%i x %i becomes %o', (width, height, expected) => {
    expect(fitWithin(width, height, 800, 800)).toEqual(expected);
  });
});
