import type { KeyValueStore } from './types';

/**
 * localStorage behind the asynchronous interface, for a browser without IndexedDB. A quota
 * error surfaces as a rejected write, so callers keep the user's choice and say the save
 * failed.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  private get storage(): Storage {
    return window.localStorage;
  }

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }

  async getAllKeys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }

  watchOthers(listener: (key: string) => void): () => void {
    // The storage event fires in every other tab of the origin, never in the writer's own.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === this.storage && event.key !== null) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }
}
