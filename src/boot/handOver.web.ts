/*
 * The app's side of the web page's start-up card (src/boot/bootCard.ts): the card stands over
 * the app until the app's own card shows the reading with its picture, and a tap made on it
 * before the app could answer is kept on its tap layer for the app to answer.
 */
import { BOOT_CARD_ID, BOOT_TAPS_ID, isTapTarget, keptTapFields, type KeptTap } from './marks';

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
