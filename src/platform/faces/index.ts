import { isLoaded, loadAsync } from 'expo-font';

/** Loads shipped faces by family name; rejects if one cannot be had. */
export function loadFaces(assets: Record<string, number>): Promise<void> {
  return loadAsync(assets);
}

/** Whether a face of the family has been loaded. */
export function isFaceLoaded(family: string): boolean {
  return isLoaded(family);
}
