export {
  fileNameOf,
  pathOfFileUrl,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
} from './types';
export { shareSheet } from './memory';
