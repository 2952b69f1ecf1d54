import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * localStorage behind the asynchronous interface. A quota error surfaces as a rejected
 * write, so callers keep the user's choice and say the save failed.
 */
class WebKeyValueStore implements KeyValueStore {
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
}

export const kv: KeyValueStore = new WebKeyValueStore();
