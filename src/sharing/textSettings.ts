/** The share picture's text settings: they live as long as the screen and are never saved. */

export type FontColor = 'white' | 'black';

export const MIN_SHARE_FONT_SIZE = 12;
export const MIN_OPACITY = 0;
export const MAX_OPACITY = 100;
export const INITIAL_OPACITY = 20;
export const INITIAL_SHARE_FONT = 'OpenSansCondensed';

/** `fontSizeAdjusted` is 8 on tablets, 0 on phones. */
export function initialShareFontSize(fontSizeAdjusted: number): number {
  return 22 + fontSizeAdjusted;
}

/** 36 on phones, 52 on tablets. */
export function maxShareFontSize(fontSizeAdjusted: number): number {
  return 36 + 2 * fontSizeAdjusted;
}

/** Nearest whole number, halves up, as a slider's position becomes a setting. */
export function roundSliderValue(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * The box behind the text: dark under white text, white under black text.
 *
 * @example boxColor("white", 20) // "rgba(56, 56, 56, 0.2)"
 */
export function boxColor(fontColor: FontColor, opacity: number): string {
  const alpha = opacity / 100;
  return fontColor === 'white' ? `rgba(56, 56, 56, ${alpha})` : `rgba(255, 255, 255, ${alpha})`;
}

export function textColor(fontColor: FontColor): string {
  return fontColor === 'white' ? '#fff' : '#000';
}
