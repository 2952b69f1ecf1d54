import { log } from '../platform/log';
import { whenIdle } from '../platform/idle';
import { loadFaces } from '../platform/faces';

/** Loads shipped faces by family name; a face that fails falls back to the platform's. */
export async function loadAppFonts(assets: Record<string, number> = {}): Promise<void> {
  if (Object.keys(assets).length === 0) return;
  try {
    await loadFaces(assets);
  } catch (error) {
    log.error('Could not load fonts: ', error);
  }
}

/**
 * Loads the faces one after another, each once the platform is idle. Loading them together
 * took the browser's main thread for one long stretch (it measures every face it loads), and
 * a tap then waited behind it.
 */
export async function loadAppFontsInTurn(
  assets: Record<string, number>,
  idle: () => Promise<void> = whenIdle,
): Promise<void> {
  for (const [name, asset] of Object.entries(assets)) {
    await idle();
    await loadAppFonts({ [name]: asset });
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
