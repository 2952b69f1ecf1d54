// The calls the navigation library makes of the colour package.
interface ColorValue {
  isLight(): boolean;
  isDark(): boolean;
  alpha(): number;
  /**
   * The same method serves both ways: without an argument it reads a number, with one it gives a
   * colour that further calls can be chained to.
   */
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
}
type ColorFunction = (input: string | ColorValue) => ColorValue;

// The web build's stand-in, held to the package's own answers (neither ships types).
/* eslint-disable @typescript-eslint/no-require-imports -- plain scripts */
const RealColor = require('color') as ColorFunction;
const WebColor = require('../../../scripts/metro/webColor.js') as ColorFunction;
/* eslint-enable @typescript-eslint/no-require-imports */

const colours = [
  '#2f5142',
  '#fff',
  '#000000',
  '#e3ece780',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.55)',
  'transparent',
  '#ffcc00',
];

describe('the web stand-in for the colour package', () => {
  it.each(colours)('answers as the package does for %s', (colour) => {
    // Each entry takes the colour function as its argument, so one expression runs against both
    // implementations. Calls that give a colour end in string(), which lets two unrelated kinds of
    // object be compared as text.
    const calls: [string, (c: ColorFunction) => unknown][] = [
      ['isLight', (C) => C(colour).isLight()],
      ['isDark', (C) => C(colour).isDark()],
      ['alpha()', (C) => C(colour).alpha()],
      ['fade', (C) => C(colour).fade(0.85).string()],
      ['darken', (C) => C(colour).darken(0.71).string()],
      ['alpha(0.5)', (C) => C(colour).alpha(0.5).string()],
      ['alpha(0.68).rgb()', (C) => C(colour).alpha(0.68).rgb().string()],
      ['of a colour', (C) => C(C(colour).alpha(0.3)).string()],
    ];
    for (const [name, call] of calls) {
      // The name stands on both sides so that a failed comparison says which call differed.
      expect([name, call(WebColor)]).toEqual([name, call(RealColor)]);
    }
  });
});
