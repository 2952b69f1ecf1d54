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

/** The element id of the page's start-up reader, opened from the start-up card. */
export const BOOT_READER_ID = 'boot-reader';

/** A tap the start-up reader keeps: its toolbar's day moves, or the header's menu and share. */
export type ReaderTapTarget = 'previous' | 'next' | 'menu' | 'share';

export const readerTapTargets: readonly ReaderTapTarget[] = ['previous', 'next', 'menu', 'share'];

export function isReaderTapTarget(value: unknown): value is ReaderTapTarget {
  return typeof value === 'string' && (readerTapTargets as readonly string[]).includes(value);
}

/** What the app takes over from the start-up reader: its day, its scroll and its kept tap. */
export interface ReaderHandOver {
  month: number;
  day: number;
  scrollTop: number;
  kept: ReaderTapTarget | undefined;
  /** The reading had the keyboard's focus. */
  focused: boolean;
}

/**
 * Where the start-up reader's own script, fetched once the card is drawn, leaves its opener
 * (`wireReader` of src/boot/bootReader.ts) for the card's script.
 */
export const BOOT_READER_GLOBAL = '__selvaraStartUpReader';
