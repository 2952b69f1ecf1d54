import { condensedFont, fontNames, shareFonts } from '../config/fonts';
import { fontAssets } from './fontAssets';
import { loadAppFontsInTurn, splitFaces } from './loadFonts';

const readingFaces: readonly string[] = Object.values(fontNames);

/** The faces only the share picture draws with: half a megabyte a reader may never open. */
export const shareOnlyFaces: readonly string[] = shareFonts.filter(
  (name) => !readingFaces.includes(name) && name !== condensedFont,
);

let loading: Promise<void> | undefined;

/** Loads the share picture's own faces once, the first time the share screen opens. */
export function loadShareFaces(): Promise<void> {
  loading ??= loadAppFontsInTurn(splitFaces(fontAssets, shareOnlyFaces)[0]);
  return loading;
}
