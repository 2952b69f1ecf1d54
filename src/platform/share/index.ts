/*
 * Binds the share sheet to the in-memory one, which records requests and opens nothing.
 */
import { shareSheet as memoryShareSheet } from './memory';
import type { ShareSheet } from './types';

export {
  fileNameOf,
  pathOfFileUrl,
  type ShareRequest,
  type ShareResult,
  type ShareSheet,
  type TextShareResult,
} from './types';
export const shareSheet: ShareSheet = memoryShareSheet;
