/*
 * Checks the font size limits on phones and tablets and the colour of the box behind the text.
 */
import {
  boxColor,
  initialShareFontSize,
  maxShareFontSize,
  MIN_SHARE_FONT_SIZE,
} from '../textSettings';
import { stepWithin } from '../../settings/sliderProps';

describe("the share picture's text settings", () => {
  it.each([
    ['a phone', 0, 22, 36],
    ['a tablet', 8, 30, 52],
  ])(
    'on %s (adjusted by %i) the size starts at %i and stops at %i',
    (_device, adjusted, start, max) => {
      expect(initialShareFontSize(adjusted)).toBe(start);
      expect(maxShareFontSize(adjusted)).toBe(max);
      // A step past either end must stay at that end: from 36 up gives 36 on a phone, from 12 down
      // gives 12.
      expect(stepWithin(max, 1, MIN_SHARE_FONT_SIZE, max)).toBe(max);
      expect(stepWithin(MIN_SHARE_FONT_SIZE, -1, MIN_SHARE_FONT_SIZE, max)).toBe(
        MIN_SHARE_FONT_SIZE,
      );
    },
  );

  it.each([
    ['white', 20, 'rgba(56, 56, 56, 0.2)'],
    ['black', 0, 'rgba(255, 255, 255, 0)'],
  ] as const)('%s text at opacity %i sits on %s', (colour, opacity, expected) => {
    // Opacity is a percentage, so 20 becomes an alpha of 0.2 and 0 makes the box fully
    // transparent.
    expect(boxColor(colour, opacity)).toBe(expected);
  });
});
