/** The device's key/value store: text values under text keys, every call asynchronous. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /**
   * Resolves once the value is durable: a kill of the process after that keeps it. Rejects
   * when the value could not be written (a full store, a closed database).
   */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /**
   * Runs `job` while no other holder of the same key runs one, in this page or in any other
   * over the same storage (a second browser tab). A store used by one process alone need not
   * offer it: the callers' own queues order their writes.
   */
  exclusive?<T>(key: string, job: () => Promise<T>): Promise<T>;
  /**
   * Tells the listener the key of every value another writer over the same storage (another
   * tab) has stored or removed, after it is durable; never of this store's own writes.
   * Returns the function that stops the telling.
   */
  watchOthers?(listener: (key: string) => void): () => void;
}

/** True for a write refused because the device's storage has no room left. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name } = error as { name?: unknown };
  // Browsers name it QuotaExceededError (in IndexedDB and localStorage alike); the memory
  // store used by the tests names its own StorageFullError.
  return name === 'QuotaExceededError' || name === 'StorageFullError';
}
