import { IndexedDbKeyValueStore } from './indexedDbStore';
import { LocalStorageKeyValueStore } from './localStorageStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { isStorageFull } from './types';

const DATABASE = 'selvara';
const CHANNEL = 'selvara-storage';
/*
 * The page's start-up card reads the saved settings from localStorage, synchronously, before
 * any code could open a database: each committed write of them is copied there. The copy is
 * only a hint for that card; the database holds the record.
 */
const COPIED_TO_LOCAL_STORAGE = new Set(['root']);

function copyForStartCard(key: string, value: string | null): void {
  if (!COPIED_TO_LOCAL_STORAGE.has(key)) return;
  try {
    if (value === null) window.localStorage.removeItem(key);
    else window.localStorage.setItem(key, value);
  } catch {
    // A full localStorage leaves the card an older hint; the record itself is stored.
  }
}

/** Web Locks order a key's read-modify-writes across the tabs of the origin. */
function exclusive<T>(key: string, job: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return job();
  return locks.request(`${DATABASE}:${key}`, { mode: 'exclusive' }, job) as Promise<T>;
}

/** A store as the app sees it: its values, with the tab-wide lock and the other tabs' writes. */
function acrossTabs(
  store: Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'>,
  watchOthers: (listener: (key: string) => void) => () => void,
): KeyValueStore {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    getAllKeys: () => store.getAllKeys(),
    exclusive,
    watchOthers,
  };
}

function databaseStore(): KeyValueStore {
  const channel =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL);
  const store = new IndexedDbKeyValueStore(DATABASE, (key, value) => {
    copyForStartCard(key, value);
    channel?.postMessage({ key });
  });
  // The database opens while the bundle runs on, so that the first read of the saved state
  // finds it open rather than waiting for it behind the first drawing.
  store.warmUp();
  return acrossTabs(store, (listener) => {
    if (!channel) return () => undefined;
    // A channel object never hears its own messages: only other tabs' writes arrive.
    const onMessage = (event: MessageEvent<unknown>) => {
      const data = event.data as { key?: unknown } | null;
      if (typeof data?.key === 'string') listener(data.key);
    };
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  });
}

function localStore(): KeyValueStore {
  const store = new LocalStorageKeyValueStore();
  return acrossTabs(store, (listener) => store.watchOthers(listener));
}

export const kv: KeyValueStore = typeof indexedDB === 'undefined' ? localStore() : databaseStore();
