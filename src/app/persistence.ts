import type { KeyValueStore } from '../platform/kv';
import { now } from '../platform/clock';
import { log } from '../platform/log';
import { makeStore, type AppStore, type RootState } from './store';
import {
  parseSavedRecord,
  PERSIST_KEY,
  restoredSlices,
  toSavedRecord,
  type ParseResult,
} from './savedRecord';

export interface Persistor {
  /** Resolves when every change so far has been written (or has failed and been logged). */
  flush(): Promise<void>;
  stop(): void;
}

/**
 * Reads the saved record and builds the store from it. Nothing is written before the read
 * has answered; a record that cannot be parsed is copied aside under its own key first, so
 * the reader's settings can still be recovered by hand.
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
  let keptAside = true;
  const damage = damageOf(parsed);
  if (damage !== undefined && raw !== null) {
    const aside = `${PERSIST_KEY}.corrupt.${now()}`;
    log.error('Saved state is corrupt (', damage, '), keeping it under ', aside);
    try {
      await kv.setItem(aside, raw);
    } catch (error) {
      keptAside = false;
      log.error('Could not keep the corrupt saved state aside: ', error);
    }
  }

  const store = makeStore(restoredSlices(parsed));
  log.info('Loaded store, storage=', JSON.stringify(store.getState()));
  // A record we could not read, or could not copy aside, is still the only copy there is:
  // writing over it would lose it.
  const persistor = readFailed || !keptAside ? inertPersistor() : startSaving(store, kv);
  return { store, persistor };
}

/** Why the record cannot come back whole, or undefined when it can. */
function damageOf(parsed: ParseResult | undefined): string | undefined {
  if (!parsed) return undefined;
  if (!parsed.ok) return parsed.reason;
  return parsed.damaged.length > 0 ? `${parsed.damaged.join(', ')} not an object` : undefined;
}

function inertPersistor(): Persistor {
  log.warn(
    'Settings will not be saved in this session: the saved state could not be read or kept aside',
  );
  return { flush: async () => undefined, stop: () => undefined };
}

function savedParts(state: RootState) {
  return [state.settings, state.adSettings, state.reader.book] as const;
}

/** Writes the record after every change that touches it, one write at a time, latest wins. */
export function startSaving(store: AppStore, kv: KeyValueStore): Persistor {
  let last = savedParts(store.getState());
  let writing: Promise<void> | undefined;
  let pending = false;

  const write = async (): Promise<void> => {
    while (pending) {
      pending = false;
      const text = JSON.stringify(toSavedRecord(store.getState()));
      try {
        await kv.setItem(PERSIST_KEY, text);
      } catch (error) {
        log.error('Could not save the state: ', error);
      }
    }
    writing = undefined;
  };

  const unsubscribe = store.subscribe(() => {
    const parts = savedParts(store.getState());
    if (parts.every((part, i) => part === last[i])) return;
    last = parts;
    pending = true;
    writing ??= write();
  });

  return {
    flush: async () => {
      while (writing) await writing;
    },
    stop: unsubscribe,
  };
}
