import type { KeyValueStore } from '../platform/kv';
import { eventBus } from '../platform/events';
import { parseKey } from '../records/ArticleStore';
import type { Persistor } from './persistence';
import { PERSIST_KEY } from './savedRecord';

/**
 * What another tab stores reaches this one: its settings are taken in, and the screens that
 * show a month it changed read it again (the reader's day, the calendar). Gives the stop.
 */
export function followOtherTabs(kv: KeyValueStore, persistor: Persistor): () => void {
  if (!kv.watchOthers) return () => undefined;
  return kv.watchOthers((key) => {
    if (key === PERSIST_KEY) {
      void persistor.refresh();
      return;
    }
    const month = parseKey(key);
    if (month) eventBus.emit('recordsChanged', month);
  });
}
