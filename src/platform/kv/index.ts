export type { KeyValueStore } from './types';
export { isStorageFull } from './types';
export { kv } from './memory';
