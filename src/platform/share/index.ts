export {
  fileNameOf,
  pathOfFileUrl,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
  type TextShareResult,
} from './types';
export { shareSheet } from './memory';
