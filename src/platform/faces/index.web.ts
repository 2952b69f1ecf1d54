import { Asset } from 'expo-asset';

/*
 * The browser's own font loading: each face is added to the page's set of faces under its
 * family name and loaded there. The font library did the same through a style sheet, then
 * watched for the face by measuring hidden texts until their width changed, on the main thread
 * at every look.
 */
const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function loadFace(family: string, asset: number): Promise<void> {
  let face = loading.get(family);
  if (!face) {
    const font = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
    document.fonts.add(font);
    face = font.load().then(
      () => {
        loaded.add(family);
      },
      (error: unknown) => {
        // A later load tries again.
        loading.delete(family);
        document.fonts.delete(font);
        throw error;
      },
    );
    loading.set(family, face);
  }
  return face;
}

/** Loads shipped faces by family name; rejects if one cannot be had. */
export async function loadFaces(assets: Record<string, number>): Promise<void> {
  await Promise.all(Object.entries(assets).map(([family, asset]) => loadFace(family, asset)));
}

/** Whether a face of the family has been loaded. */
export function isFaceLoaded(family: string): boolean {
  return loaded.has(family);
}
