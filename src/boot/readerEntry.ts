/*
 * The start-up reader's script: built apart from the card's (scripts/bootCard.ts), so that
 * the first paint fetches only the card, and fetched at low priority once the card is drawn.
 */
import { wireReader } from './bootReader';
import { BOOT_READER_GLOBAL } from './marks';

(window as unknown as Record<string, unknown>)[BOOT_READER_GLOBAL] = wireReader;
