import { shareLayout } from '../ShareScreen';

describe('share layout', () => {
  it.each([
    // An upright phone and a tablet: the controls under a picture nearly the window wide.
    [
      { width: 412, height: 860, scale: 1 },
      { side: 391, beside: false },
    ],
    [
      { width: 768, height: 1024, scale: 2 },
      { side: 730, beside: false },
    ],
    // On their side, and a laptop: the picture fills the height under the header.
    [
      { width: 860, height: 412, scale: 1 },
      { side: 308, beside: true },
    ],
    [
      { width: 1280, height: 800, scale: 1 },
      { side: 696, beside: true },
    ],
    // Wide but narrow: the picture leaves nearly half the width to the controls.
    [
      { width: 700, height: 560, scale: 1 },
      { side: 385, beside: true },
    ],
  ])('%o', (window, expected) => {
    expect(shareLayout(window)).toEqual(expected);
  });
});
