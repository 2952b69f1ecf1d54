/*
 * Shrinks a picture to the limits and saves it as a JPEG, answering with the saved file's URI. A
 * first render is needed to learn the picture's size; a second follows only when the fitted size
 * differs.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, type ImageResizer } from './types';

export { fitWithin, type ImageResizer, type ResizeOptions } from './types';

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export const imageResizer: ImageResizer = {
  async resize(path, { maxWidth, maxHeight, quality }) {
    const context = ImageManipulator.manipulate(toUri(path));
    const original = await context.renderAsync();
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const image =
      size.width === original.width && size.height === original.height
        ? original
        : await context.resize(size).renderAsync();
    // Quality arrives as a percentage and the encoder takes 0 to 1: 80 becomes 0.8.
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    return saved.uri;
  },
};
