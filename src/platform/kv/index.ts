export type { KeyValueStore } from './types';
export { kv } from './memory';
