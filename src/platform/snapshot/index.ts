/*
 * Binds snapshot to the in-memory one, which never draws the view.
 */
import { snapshot as memorySnapshot } from './memory';
import type { ViewSnapshot } from './types';

export type { SnapshotOptions, SnapshotTarget, ViewSnapshot } from './types';
export const snapshot: ViewSnapshot = memorySnapshot;
