import type { KeyValueStore } from './types';

const STORE = 'entries';

function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction has committed, or rejects with the reason it did not. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // A quota refusal aborts the transaction with a QuotaExceededError as its error.
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = (event) => event.preventDefault();
  });
}

/** The values the app kept in localStorage before it had a database. */
function localStorageEntries(): [string, string][] {
  const entries: [string, string][] = [];
  try {
    const storage = window.localStorage;
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      const value = key === null ? null : storage.getItem(key);
      if (key !== null && value !== null) entries.push([key, value]);
    }
  } catch {
    // No localStorage (a locked-down profile): there is nothing to move in.
  }
  return entries;
}

function open(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  // Runs only when the database is made, inside the transaction that makes it: the records
  // of localStorage move in once, and a kill before it commits leaves no database, so the
  // next start moves them again. localStorage keeps its copy, untouched.
  request.onupgradeneeded = () => {
    const store = request.result.createObjectStore(STORE);
    for (const [key, value] of localStorageEntries()) store.put(value, key);
  };
  return answer(request);
}

/**
 * The key/value store on IndexedDB. Every write is its own transaction with strict
 * durability and answers only once it has committed: Chromium writes localStorage to disk
 * lazily, and a browser killed in the seconds after a write lost it.
 */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name: string,
    /** Told of every key this store has written, once the write has committed. */
    private readonly onWritten: (key: string, value: string | null) => void = () => undefined,
  ) {}

  /** Opens the database ahead of the first call, so that call does not wait for it. */
  warmUp(): void {
    void this.database().catch(() => undefined);
  }

  private database(): Promise<IDBDatabase> {
    if (!this.db) {
      const opening = open(this.name);
      this.db = opening;
      // A failed open is tried again at the next call rather than kept.
      opening.then(
        (db) => {
          const forget = () => {
            if (this.db === opening) this.db = undefined;
          };
          db.onclose = forget;
          // A newer version of the app in another tab, or the database being deleted, asks
          // this page to let go; the next call opens it again.
          db.onversionchange = () => {
            db.close();
            forget();
          };
        },
        () => {
          if (this.db === opening) this.db = undefined;
        },
      );
    }
    return this.db;
  }

  private async transaction(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.database();
    const options: IDBTransactionOptions | undefined =
      mode === 'readwrite' ? { durability: 'strict' } : undefined;
    return db.transaction(STORE, mode, options).objectStore(STORE);
  }

  async getItem(key: string): Promise<string | null> {
    const value: unknown = await answer((await this.transaction('readonly')).get(key));
    return typeof value === 'string' ? value : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    const store = await this.transaction('readwrite');
    store.put(value, key);
    await committed(store.transaction);
    this.onWritten(key, value);
  }

  async removeItem(key: string): Promise<void> {
    const store = await this.transaction('readwrite');
    store.delete(key);
    await committed(store.transaction);
    this.onWritten(key, null);
  }

  async getAllKeys(): Promise<string[]> {
    const keys = await answer((await this.transaction('readonly')).getAllKeys());
    return keys.filter((key): key is string => typeof key === 'string');
  }
}
