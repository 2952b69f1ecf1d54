import { BOOT_CARD_ID } from '../boot/bootCardId';

/**
 * Takes the web page's start-up card away: called once the app's own card shows today's
 * reading with its picture, when the home screen goes, and at the latest a few seconds after
 * the first drawing, so that it never outstays the app.
 */
export function dismissBootCard(): void {
  document.getElementById(BOOT_CARD_ID)?.remove();
}
