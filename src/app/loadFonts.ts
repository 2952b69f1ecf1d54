import * as Font from 'expo-font';

import { log } from '../platform/log';

/** Loads shipped faces by family name; a face that fails falls back to the platform's. */
export async function loadAppFonts(assets: Record<string, number> = {}): Promise<void> {
  if (Object.keys(assets).length === 0) return;
  try {
    await Font.loadAsync(assets);
  } catch (error) {
    log.error('Could not load fonts: ', error);
  }
}

/** The faces whose names are listed, and the rest. */
export function splitFaces(
  assets: Record<string, number>,
  names: readonly string[],
): [Record<string, number>, Record<string, number>] {
  const first: Record<string, number> = {};
  const rest: Record<string, number> = {};
  for (const [name, asset] of Object.entries(assets)) {
    (names.includes(name) ? first : rest)[name] = asset;
  }
  return [first, rest];
}
