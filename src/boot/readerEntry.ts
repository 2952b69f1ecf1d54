/*
 * The start-up reader's script: built apart from the card's (scripts/bootCard.ts), so that
 * the card is drawn without waiting for it; fetched at low priority as the card is drawn, it
 * only leaves its opener for the card's script, which calls it once the card is on the screen.
 */
import { wireReader } from './bootReader';
import { BOOT_READER_GLOBAL } from './marks';

(window as unknown as Record<string, unknown>)[BOOT_READER_GLOBAL] = wireReader;
