/*
 * What the start-up reader draws from: the month's body, fetched by the card's script
 * alongside the reader's own script (src/boot/bootReader.ts), so that neither waits for the
 * other, and the reading's face, which the reader's script asks for as it runs (the card's
 * script stays as small as it can: it is fetched before the first paint).
 */
import type { OmbrelRecord } from '../content/types';
import { loadMonthTable } from './monthTable';

/** Loads a face under the app's own family name; a face that fails leaves the fallback. */
export function loadFace(family: string, url: string): Promise<void> {
  if (typeof FontFace === 'undefined') return Promise.resolve();
  const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`);
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Starts fetching the month of whole days a reader is drawn from, at low priority. */
export function loadBody(
  body: string | undefined,
): Promise<Record<string, OmbrelRecord> | undefined> {
  return body ? loadMonthTable(body, 'low') : Promise.resolve(undefined);
}
