import * as Font from 'expo-font';

import { log } from '../platform/log';

/** The shipped faces, loaded before the first screen draws; a face that fails falls back. */
export async function loadAppFonts(assets: Record<string, number> = {}): Promise<void> {
  if (Object.keys(assets).length === 0) return;
  try {
    await Font.loadAsync(assets);
  } catch (error) {
    log.error('Could not load fonts: ', error);
  }
}
