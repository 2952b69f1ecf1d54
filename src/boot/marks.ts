/*
 * What the page's start-up script leaves in the page for the app: the card's element, and the
 * layer of buttons that keeps a tap made before the app could answer it. Both sides read
 * these names from here, the page's script built apart from the bundle.
 */

/** The element id of the web page's start-up card. */
export const BOOT_CARD_ID = 'boot-card';

/** The element id of the buttons over the start-up card that keep a tap for the app. */
export const BOOT_TAPS_ID = 'boot-taps';

/** What a kept tap was made on: today's card, the header's menu or its share button. */
export type TapTarget = 'today' | 'menu' | 'share';

export const tapTargets: readonly TapTarget[] = ['today', 'menu', 'share'];

/**
 * A tap the page kept: `today` carries the day the card showed, which the reader opens even
 * if midnight has passed since.
 */
export type KeptTap =
  { target: 'today'; month: number; day: number } | { target: 'menu' | 'share' };

/** The tap layer's data attributes (as `dataset` keys) that hold the kept tap. */
export const keptTapFields = { target: 'kept', month: 'month', day: 'day' } as const;

export function isTapTarget(value: unknown): value is TapTarget {
  return typeof value === 'string' && (tapTargets as readonly string[]).includes(value);
}
