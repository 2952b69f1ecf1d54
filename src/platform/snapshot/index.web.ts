import { files } from '../files';
import { canvasToJpeg } from './canvasJpeg';
import { composeElement } from './composeElement';
import type { ViewSnapshot } from './types';

export type { SnapshotOptions, SnapshotTarget, ViewSnapshot } from './types';

// One file, written again by each capture, so the origin's storage does not fill with copies.
const capturePath = 'cache/snapshot.jpg';

export const snapshot: ViewSnapshot = {
  async captureJpeg(view, { width, height, quality }) {
    if (!(view instanceof HTMLElement)) throw new Error('Only a drawn element can be captured');
    const canvas = await composeElement(view, width, height);
    await files.writeBytes(capturePath, await canvasToJpeg(canvas, quality));
    return capturePath;
  },
};
