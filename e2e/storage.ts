import type { Page } from '@playwright/test';

/*
 * The app's stored values, read and written the way the app's own key/value store does: in
 * the "entries" store of its IndexedDB database. The database exists once the app has started.
 */

type Entries = Record<string, string | null>;

/** Runs in the page: the stored values of the keys, and then the given writes (null removes). */
function inDatabase(args: { read: string[]; write: Entries; keys: boolean }) {
  return new Promise<{ values: Entries; keys: string[] }>((resolve, reject) => {
    const opening = indexedDB.open('selvara', 1);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const mode = Object.keys(args.write).length > 0 ? 'readwrite' : 'readonly';
      const transaction = db.transaction('entries', mode, { durability: 'strict' });
      const store = transaction.objectStore('entries');
      const values: Entries = {};
      let keys: string[] = [];
      for (const key of args.read) {
        const request = store.get(key);
        request.onsuccess = () => {
          values[key] = typeof request.result === 'string' ? request.result : null;
        };
      }
      if (args.keys) {
        const request = store.getAllKeys();
        request.onsuccess = () => {
          keys = request.result.map(String);
        };
      }
      for (const [key, value] of Object.entries(args.write)) {
        if (value === null) store.delete(key);
        else store.put(value, key);
      }
      transaction.oncomplete = () => {
        db.close();
        resolve({ values, keys });
      };
      transaction.onabort = () => reject(transaction.error);
    };
  });
}

/** The text stored under a key, or null. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  const { values } = await page.evaluate(inDatabase, { read: [key], write: {}, keys: false });
  return values[key] ?? null;
}

/** Every stored key. */
export async function storedKeys(page: Page): Promise<string[]> {
  return (await page.evaluate(inDatabase, { read: [], write: {}, keys: true })).keys;
}

/** Stores the values (null removes a key), committed before this resolves. */
export async function store(page: Page, entries: Entries): Promise<void> {
  await page.evaluate(inDatabase, { read: [], write: entries, keys: false });
}

/** The month map stored under a key, as the record store wrote it. */
export async function storedMonth(page: Page, key: string): Promise<unknown> {
  const raw = await storedText(page, key);
  return raw === null ? null : JSON.parse(JSON.parse(raw) as string);
}

/** Empties the page's storage, as a fresh profile has it; the next start begins anew. */
export async function clearStorage(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        localStorage.clear();
        const deleting = indexedDB.deleteDatabase('selvara');
        deleting.onsuccess = () => resolve();
        deleting.onerror = () => reject(deleting.error);
      }),
  );
}

/**
 * Makes the browser refuse every write of the app's database as a full disk does, with a
 * QuotaExceededError, while `setStorageFull` says so. Chromium's quota override does not reach
 * IndexedDB's writes here, and its real quota is a share of the disk: the refusal is made at
 * the database's own call instead.
 */
export async function refuseWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      if ((window as { __full?: boolean }).__full) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return put.apply(this, args);
    };
  });
}

/** Starts or stops the refusals of `refuseWrites`. */
export const setStorageFull = (page: Page, full: boolean) =>
  page.evaluate((value) => ((window as { __full?: boolean }).__full = value), full);
