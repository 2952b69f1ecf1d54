import type { KeyValueStore } from '../platform/kv';
import type { Persistor } from './persistence';
import { PERSIST_KEY } from './savedRecord';

/**
 * What another tab stores reaches this one: its settings are taken in, and any other key it
 * wrote goes to `otherKey` (the day records' own follower, which knows their keys). Gives the
 * stop.
 */
export function followOtherTabs(
  kv: KeyValueStore,
  persistor: Persistor,
  otherKey: (key: string) => void,
): () => void {
  if (!kv.watchOthers) return () => undefined;
  return kv.watchOthers((key) => {
    if (key === PERSIST_KEY) {
      void persistor.refresh();
      return;
    }
    otherKey(key);
  });
}
