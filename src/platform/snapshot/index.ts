export type { SnapshotOptions, SnapshotTarget, ViewSnapshot } from './types';
export { FAKE_JPEG, snapshot } from './memory';
