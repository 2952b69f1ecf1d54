/** The device's key/value store: text values under text keys, every call asynchronous. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Rejects when the value could not be written (a full store, a closed database). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
