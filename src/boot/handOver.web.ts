/*
 * The app's side of the web page's start-up card (src/boot/bootCard.ts): the card stands over
 * the app until the app's own card shows the reading with its picture, and a tap made on it
 * before the app could answer is kept on its tap layer for the app to answer.
 */
import {
  BOOT_CARD_ID,
  BOOT_READER_ID,
  BOOT_TAPS_ID,
  isReaderTapTarget,
  isTapTarget,
  keptTapFields,
  type KeptTap,
  type ReaderHandOver,
} from './marks';

/**
 * Takes the start-up card away: called once the app's own card shows today's reading with its
 * picture, when the home screen goes, when a kept tap is answered, and at the latest a few
 * seconds after the first drawing, so that it never outstays the app.
 */
export function dismissBootCard(): void {
  document.getElementById(BOOT_CARD_ID)?.remove();
}

const limitMs = 4000;

/** However today's card fares, the start-up card does not outstay the app. */
export function dismissBootCardSoon(): void {
  setTimeout(dismissBootCard, limitMs);
}

function dayField(value: string | undefined): number | undefined {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/**
 * Takes the start-up card's tap layer away, so that taps reach the app's own buttons, and
 * returns the tap it kept, if one was made. Called in the drawing that gives the app its
 * buttons, before the screen shows them.
 */
export function takeKeptTap(): KeptTap | undefined {
  const layer = document.getElementById(BOOT_TAPS_ID);
  if (!layer) return undefined;
  layer.remove();
  const target = layer.dataset[keptTapFields.target];
  if (!isTapTarget(target)) return undefined;
  if (target !== 'today') return { target };
  const month = dayField(layer.dataset[keptTapFields.month]);
  const day = dayField(layer.dataset[keptTapFields.day]);
  return month && day ? { target, month, day } : undefined;
}

/**
 * The day the start-up reader shows, while it stands over the page: the app opens its own
 * reader there if it started anywhere else.
 */
export function bootReaderDay(): { month: number; day: number } | undefined {
  const root = document.getElementById(BOOT_READER_ID);
  const month = dayField(root?.dataset.month);
  const day = dayField(root?.dataset.day);
  return month && day ? { month, day } : undefined;
}

/**
 * Takes the start-up reader away and returns what the app's reader carries on with: its day,
 * how far it was scrolled, the tap it kept, whether it had the focus. Called in the drawing
 * in which the app's reader shows the day, before the browser shows it; the start-up card
 * beneath goes with it.
 */
export function takeBootReader(): ReaderHandOver | undefined {
  const root = document.getElementById(BOOT_READER_ID);
  if (!root) return undefined;
  const region = root.querySelector('[role="region"]');
  const kept = root.dataset[keptTapFields.target];
  const taken: ReaderHandOver = {
    month: dayField(root.dataset.month) ?? 0,
    day: dayField(root.dataset.day) ?? 0,
    scrollTop: region?.scrollTop ?? 0,
    kept: isReaderTapTarget(kept) ? kept : undefined,
    focused: root.contains(document.activeElement),
  };
  root.remove();
  dismissBootCard();
  return taken;
}
