import type { KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';

export const MIGRATION_KEY = 'migrate.1.0';

/**
 * The month entries an unfinished copy has already merged, so that the next start does not
 * merge them again (which would join each legacy note to its own earlier copy). Cleared once
 * the flag is written.
 */
export const MERGED_MONTHS_KEY = 'migrate.1.0.merged';

/**
 * The month being merged and the text its merge writes, stored just before that write: a
 * kill between the month's write and the list's leaves the list one month short, and this
 * tells whether that month's write went through.
 */
export const MERGING_MONTH_KEY = 'migrate.1.0.merging';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True only for a flag whose `status` is 1. Rejects when the store cannot be read. */
export async function isMigrationDone(kv: KeyValueStore): Promise<boolean> {
  const raw = await kv.getItem(MIGRATION_KEY);
  if (raw === null) return false;
  try {
    const flag: unknown = JSON.parse(raw);
    return isObject(flag) && flag.status === 1;
  } catch {
    log.warn('The migration flag is not JSON; the migration runs again');
    return false;
  }
}

/** Writes the flag, then drops the record of merged months, which no later start needs. */
export async function updateMigrationDone(kv: KeyValueStore): Promise<void> {
  try {
    await kv.setItem(MIGRATION_KEY, JSON.stringify({ status: 1 }));
  } catch (error) {
    log.error('unable to update migration status.', ' ', error);
    return;
  }
  log.info('updated migration status.');
  for (const key of [MERGED_MONTHS_KEY, MERGING_MONTH_KEY]) {
    await kv
      .removeItem(key)
      .catch((error: unknown) => log.warn('Could not clear the merged months: ', error));
  }
}

/**
 * The entry keys merged so far. Rejects when the record cannot be read or is not ours.
 *
 * A month found merged only through the record of the month being merged is written into
 * the list before anything else happens: the next month's merge replaces that record, and a
 * kill after it would otherwise lose the evidence and merge the month a second time.
 */
export async function readMergedMonths(kv: KeyValueStore): Promise<Set<string>> {
  const raw = await kv.getItem(MERGED_MONTHS_KEY);
  const keys: unknown = raw === null ? [] : JSON.parse(raw);
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
    throw new Error(`${MERGED_MONTHS_KEY} is not a list of entry keys`);
  }
  const merged = new Set(keys);
  const merging = await readMergingMonth(kv);
  // The month holds exactly what its merge wrote: the write went through before the stop.
  if (merging && !merged.has(merging.key) && (await kv.getItem(merging.key)) === merging.text) {
    merged.add(merging.key);
    await writeMergedMonths(kv, merged);
  }
  return merged;
}

async function readMergingMonth(
  kv: KeyValueStore,
): Promise<{ key: string; text: string } | undefined> {
  const raw = await kv.getItem(MERGING_MONTH_KEY);
  if (raw === null) return undefined;
  const value: unknown = JSON.parse(raw);
  if (!isObject(value) || typeof value.key !== 'string' || typeof value.text !== 'string') {
    throw new Error(`${MERGING_MONTH_KEY} is not a month and its text`);
  }
  return { key: value.key, text: value.text };
}

export function writeMergingMonth(kv: KeyValueStore, key: string, text: string): Promise<void> {
  return kv.setItem(MERGING_MONTH_KEY, JSON.stringify({ key, text }));
}

export function writeMergedMonths(kv: KeyValueStore, keys: ReadonlySet<string>): Promise<void> {
  return kv.setItem(MERGED_MONTHS_KEY, JSON.stringify([...keys]));
}
