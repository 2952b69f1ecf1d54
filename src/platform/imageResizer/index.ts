export { fitWithin, type ImageResizer, type ResizeOptions } from './types';
export { imageResizer } from './memory';
