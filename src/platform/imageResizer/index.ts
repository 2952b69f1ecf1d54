/*
 * Makes the in-memory resizer the default implementation, seen only as an ImageResizer.
 */
import { imageResizer as memoryResizer } from './memory';
import type { ImageResizer } from './types';

export { fitWithin, type ImageResizer, type ResizeOptions } from './types';
export const imageResizer: ImageResizer = memoryResizer;
