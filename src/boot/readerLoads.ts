/*
 * What the start-up reader draws from: the day's reading (its own file, or its month's body),
 * fetched by the card's script alongside the reader's own script (src/boot/bootReader.ts), so
 * that neither waits for the other, and the reading's face, which the card's script preloads
 * and the reader's script loads under the app's family name as it starts.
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

/**
 * Starts fetching the month of whole days a reader is drawn from: once the card is on the
 * screen, when what the card needs has come.
 */
export function loadBody(
  body: string | undefined,
): Promise<Record<string, OmbrelRecord> | undefined> {
  return body ? loadMonthTable(body) : Promise.resolve(undefined);
}

/**
 * Starts fetching one day's whole reading from the build's folder of days (`name` is the
 * day of the month, or the feast the day is); undefined if it cannot be had.
 */
export function loadDay(
  folder: string,
  month: number,
  name: number | string,
): Promise<OmbrelRecord | undefined> {
  return fetch(`${folder}${month}-${name}.json`, { priority: 'low' })
    .then((response) => (response.ok ? (response.json() as Promise<OmbrelRecord>) : undefined))
    .catch(() => undefined);
}
