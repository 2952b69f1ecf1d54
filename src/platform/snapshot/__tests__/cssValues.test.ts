/*
 * Tables of computed CSS strings and the values the canvas code should read from them, with
 * undefined standing for "nothing to draw".
 */
import { isTransparent, parseBackgroundUrl, parseTextShadow } from '../cssValues';

describe('computed CSS, read for the canvas', () => {
  // With two shadows the first one wins, and a missing blur reads as 0.
  it.each([
    ['rgb(86, 86, 86) 2px 2px 4px', { color: 'rgb(86, 86, 86)', x: 2, y: 2, blur: 4 }],
    ['rgba(0, 0, 0, 0.5) -1px 3.5px 0px', { color: 'rgba(0, 0, 0, 0.5)', x: -1, y: 3.5, blur: 0 }],
    [
      'rgb(1, 2, 3) 1px 1px, rgb(9, 9, 9) 5px 5px 5px',
      { color: 'rgb(1, 2, 3)', x: 1, y: 1, blur: 0 },
    ],
    ['none', undefined],
  ])('text-shadow %s', (value, expected) => {
    expect(parseTextShadow(value)).toEqual(expected);
  });

  it.each([
    ['url("http://127.0.0.1:8080/assets/bg/12.webp")', 'http://127.0.0.1:8080/assets/bg/12.webp'],
    ["url('/a.webp')", '/a.webp'],
    ['none', undefined],
  ])('background-image %s', (value, expected) => {
    expect(parseBackgroundUrl(value)).toBe(expected);
  });

  // An alpha of 0.05 begins with a 0 yet is visible: the pattern wants the closing bracket right
  // after the 0.
  it.each([
    ['rgba(0, 0, 0, 0)', true],
    ['transparent', true],
    ['rgba(56, 56, 56, 0.2)', false],
    ['rgba(255, 255, 255, 0.05)', false],
    ['rgb(0, 0, 0)', false],
  ])('%s is transparent: %s', (color, expected) => {
    expect(isTransparent(color)).toBe(expected);
  });
});
