import { isStorageFull, type KeyValueStore } from '../platform/kv';
import { now } from '../platform/clock';
import { log } from '../platform/log';
import { keepAside } from './keepAside';
import { changedFields, fieldsOf, mergeFields } from './savedFields';
import {
  parseSavedRecord,
  PERSIST_KEY,
  restoredSlices,
  toSavedRecord,
  type ParseResult,
} from './savedRecord';
import { makeStore, type AppStore, type LoadSavedStateAction, type RootState } from './store';

export interface Persistor {
  /** Resolves when every change so far has been written (or has failed and been logged). */
  flush(): Promise<void>;
  /** Takes in what another tab has saved: its changes show here, and are not written back. */
  refresh(): Promise<void>;
  /** Told once, at the first write refused because the storage is full. */
  onStorageFull(listener: () => void): () => void;
  stop(): void;
}

/**
 * Reads the saved record and builds the store from it. Nothing is written before the read
 * has answered. A record that cannot be parsed is copied aside first, once, so the reader's
 * settings can still be recovered by hand; a fresh record is then written in its place, so
 * that the settings are saved from this start on.
 */
export async function configureStore(
  kv: KeyValueStore,
): Promise<{ store: AppStore; persistor: Persistor }> {
  let raw: string | null = null;
  let readFailed = false;
  try {
    raw = await kv.getItem(PERSIST_KEY);
  } catch (error) {
    readFailed = true;
    log.error('Could not read the saved state: ', error);
  }

  const parsed = raw === null ? undefined : parseSavedRecord(raw);
  const damage = damageOf(parsed);
  let kept = true;
  let storageFull = false;
  if (damage !== undefined && raw !== null) {
    log.error('Saved state is corrupt (', damage, ')');
    const outcome = await keepAside(kv, PERSIST_KEY, raw, now());
    kept = outcome.kept;
    storageFull = !outcome.kept && outcome.storageFull;
  }

  const store = makeStore(restoredSlices(parsed));
  log.info('Loaded store, storage=', JSON.stringify(store.getState()));
  // A record we could not read, or could not copy aside, is still the only copy there is:
  // writing over it would lose it.
  const persistor =
    readFailed || !kept
      ? inertPersistor(storageFull)
      : startSaving(store, kv, { replace: damage !== undefined });
  return { store, persistor };
}

/** Why the record cannot come back whole, or undefined when it can. */
function damageOf(parsed: ParseResult | undefined): string | undefined {
  if (!parsed) return undefined;
  if (!parsed.ok) return parsed.reason;
  return parsed.damaged.length > 0 ? `${parsed.damaged.join(', ')} not an object` : undefined;
}

/** What the saved record is made of, by reference, so an untouched state is seen at a glance. */
function savedSlicesOf(state: RootState) {
  return { settings: state.settings, adSettings: state.adSettings, book: state.reader.book };
}

function sameSlices(a: ReturnType<typeof savedSlicesOf>, b: ReturnType<typeof savedSlicesOf>) {
  return a.settings === b.settings && a.adSettings === b.adSettings && a.book === b.book;
}

function storageFullSignal(fullAlready: boolean) {
  let full = fullAlready;
  const listeners = new Set<() => void>();
  return {
    tell() {
      if (full) return;
      full = true;
      for (const listener of listeners) listener();
    },
    listen(listener: () => void): () => void {
      // A listener that comes after the first refusal still hears of it, once.
      if (full) queueMicrotask(listener);
      else listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function inertPersistor(storageFull: boolean): Persistor {
  log.warn(
    'Settings will not be saved in this session: the saved state could not be read or kept aside',
  );
  const full = storageFullSignal(storageFull);
  return {
    flush: async () => undefined,
    refresh: async () => undefined,
    onStorageFull: full.listen,
    stop: () => undefined,
  };
}

export interface SavingOptions {
  /** The stored record is damaged (and kept aside): write a whole fresh one at once. */
  replace?: boolean;
}

/**
 * Writes, after every change, only the fields that changed, into the record as it is stored
 * at that moment: a second tab's changes to other fields, and fields a newer version of the
 * app stored, stay as they are. One write at a time; a failed field is tried again with the
 * next change.
 */
export function startSaving(
  store: AppStore,
  kv: KeyValueStore,
  options: SavingOptions = {},
): Persistor {
  // The fields as this tab last knew them stored.
  const stored = fieldsOf(toSavedRecord(store.getState()));
  let replace = options.replace ?? false;
  let writing: Promise<void> | undefined;
  let pending = false;
  let refreshing: Promise<void> = Promise.resolve();
  const full = storageFullSignal(false);
  const exclusive = (job: () => Promise<void>) =>
    kv.exclusive ? kv.exclusive(PERSIST_KEY, job) : job();

  const writeChanges = async (): Promise<void> => {
    const whole = toSavedRecord(store.getState());
    const current = fieldsOf(whole);
    let fields = replace ? [...current.values()] : changedFields(current, stored);
    if (fields.length === 0) return;
    await exclusive(async () => {
      let held: Record<string, unknown> = {};
      const text = replace ? null : await kv.getItem(PERSIST_KEY);
      const parsed = text === null ? undefined : parseSavedRecord(text);
      const damage = damageOf(parsed);
      if (damage !== undefined && text !== null) {
        // Damaged since this start (by another writer): kept aside like at a start, or not
        // written over.
        log.error('Saved state is corrupt (', damage, ')');
        const outcome = await keepAside(kv, PERSIST_KEY, text, now());
        if (!outcome.kept) throw new Error('the damaged saved state could not be kept aside');
        fields = [...current.values()];
      } else if (parsed?.ok) held = parsed.record;
      await kv.setItem(PERSIST_KEY, JSON.stringify(mergeFields(held, fields, whole)));
    });
    replace = false;
    for (const field of fields) stored.set(`${field.slice}.${field.name}`, field);
  };

  const write = async (): Promise<void> => {
    while (pending) {
      pending = false;
      try {
        await writeChanges();
      } catch (error) {
        log.error('Could not save the state: ', error);
        if (isStorageFull(error)) full.tell();
      }
    }
    writing = undefined;
  };

  const save = () => {
    pending = true;
    writing ??= write();
  };

  let last = fieldsOf(toSavedRecord(store.getState()));
  let seen = savedSlicesOf(store.getState());
  const unsubscribe = store.subscribe(() => {
    // Most actions (a day move above all) leave every saved slice as it was: they skip the walk
    // over the fields.
    const slices = savedSlicesOf(store.getState());
    if (sameSlices(slices, seen)) return;
    seen = slices;
    const next = fieldsOf(toSavedRecord(store.getState()));
    if (changedFields(next, last).length === 0) return;
    last = next;
    save();
  });
  if (replace) save();

  const takeStored = async (): Promise<void> => {
    let text: string | null;
    try {
      text = await kv.getItem(PERSIST_KEY);
    } catch (error) {
      log.error('Could not read the saved state: ', error);
      return;
    }
    const parsed = text === null ? undefined : parseSavedRecord(text);
    if (!parsed?.ok) return;
    // Checked as at a start; only fields the record holds count, and the book stays this
    // tab's own, like the day it shows.
    const restored = restoredSlices(parsed);
    const state = store.getState();
    const next = { settings: { ...state.settings }, adSettings: { ...state.adSettings } };
    for (const slice of ['settings', 'adSettings'] as const) {
      const held = parsed.record[slice];
      if (typeof held !== 'object' || held === null) continue;
      const target = next[slice] as Record<string, unknown>;
      for (const [name, value] of Object.entries(restored[slice])) {
        if (!(name in held)) continue;
        const path = `${slice}.${name}`;
        // A change of this tab not yet written keeps its value: its write follows.
        if (Object.is(stored.get(path)?.value, target[name])) target[name] = value;
        stored.set(path, { slice, name, value });
      }
    }
    const action: LoadSavedStateAction = { type: 'LOAD_SAVED_STATE', ...next };
    last = fieldsOf(toSavedRecord({ ...state, ...next }));
    store.dispatch({ ...action });
  };

  return {
    flush: async () => {
      while (writing) await writing;
    },
    refresh: () => {
      refreshing = refreshing.then(takeStored);
      return refreshing;
    },
    onStorageFull: full.listen,
    stop: unsubscribe,
  };
}
