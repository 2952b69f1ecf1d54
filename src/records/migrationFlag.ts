import type { KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';

export const MIGRATION_KEY = 'migrate.1.0';

/**
 * The month entries an unfinished copy has already merged, so that the next start does not
 * merge them again (which would join each legacy note to its own earlier copy). Cleared once
 * the flag is written.
 */
export const MERGED_MONTHS_KEY = 'migrate.1.0.merged';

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
  await kv
    .removeItem(MERGED_MONTHS_KEY)
    .catch((error: unknown) => log.warn('Could not clear the merged months: ', error));
}

/** The entry keys merged so far. Rejects when the record cannot be read or is not ours. */
export async function readMergedMonths(kv: KeyValueStore): Promise<Set<string>> {
  const raw = await kv.getItem(MERGED_MONTHS_KEY);
  if (raw === null) return new Set();
  const keys: unknown = JSON.parse(raw);
  if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
    throw new Error(`${MERGED_MONTHS_KEY} is not a list of entry keys`);
  }
  return new Set(keys);
}

export function writeMergedMonths(kv: KeyValueStore, keys: ReadonlySet<string>): Promise<void> {
  return kv.setItem(MERGED_MONTHS_KEY, JSON.stringify([...keys]));
}
