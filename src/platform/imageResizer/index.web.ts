/*
 * Reads a picture from the app's files, draws it at its fitted size on a canvas and stores that as
 * a JPEG. The returned path is the same each time, so a result has to be used before the next call
 * replaces it.
 */
import { files } from '../files';
import { canvasToJpeg } from '../snapshot/canvasJpeg';
import { fitWithin, type ImageResizer } from './types';

export { fitWithin, type ImageResizer, type ResizeOptions } from './types';

// One file, written again by each call, so the origin's storage does not fill with copies.
const resizedPath = 'cache/resized.jpg';

export const imageResizer: ImageResizer = {
  async resize(path, { maxWidth, maxHeight, quality }) {
    const bytes = await files.readBytes(path);
    const picture = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      const size = fitWithin(picture.width, picture.height, maxWidth, maxHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('The browser has no 2D canvas');
      ctx.drawImage(picture, 0, 0, size.width, size.height);
      await files.writeBytes(resizedPath, await canvasToJpeg(canvas, quality / 100));
    } finally {
      // Frees the decoded pixels at once, also when drawing or writing fails, instead of waiting
      // for garbage collection.
      picture.close();
    }
    return resizedPath;
  },
};
