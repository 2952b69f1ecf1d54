/*
 * What the start-up reader draws from, fetched by the card's script alongside the reader's own
 * script (src/boot/bootReader.ts), so that neither waits for the other.
 */
import type { OmbrelRecord } from '../content/types';
import { loadMonthTable } from './monthTable';

/** The day's month of whole days and the reading's face, on their way. */
export interface ReaderLoads {
  table: Promise<Record<string, OmbrelRecord> | undefined>;
  face: Promise<void>;
}

/** Loads a face under the app's own family name; a face that fails leaves the fallback. */
function loadFace(family: string, url: string): Promise<void> {
  if (typeof FontFace === 'undefined') return Promise.resolve();
  const face = new FontFace(family, `url(${JSON.stringify(url)}) format("woff2")`);
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Starts fetching the month's body and the face of `family` where the app ships one (the
 * reader checks the family itself before it draws with it).
 */
export function readerLoads(
  body: string | undefined,
  faces: Record<string, string>,
  family: unknown,
): ReaderLoads {
  const url =
    typeof family === 'string' && Object.prototype.hasOwnProperty.call(faces, family)
      ? faces[family]
      : undefined;
  return {
    table: body ? loadMonthTable(body, 'low') : Promise.resolve(undefined),
    face: url ? loadFace(family as string, url) : Promise.resolve(),
  };
}
