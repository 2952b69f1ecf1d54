import type { MemoryKeyValueStore } from '../../platform/kv/memory';
import { parseMonthEntry, type MonthMap } from '../../records/dayRecord';

/** The month map stored under a key, undefined when there is none or it is unreadable. */
export function storedMonth(kv: MemoryKeyValueStore, key: string): MonthMap | undefined {
  const raw = kv.data.get(key);
  if (raw === undefined) return undefined;
  const parsed = parseMonthEntry(raw);
  return parsed.ok ? parsed.map : undefined;
}

/** Every day record of a month, period records apart, keyed "day" or "day/period". */
function recordsOf(map: MonthMap | undefined): Map<string, string> {
  const records = new Map<string, string>();
  for (const [day, entry] of Object.entries(map ?? {})) {
    if ('s' in entry || 'n' in entry) {
      records.set(day, JSON.stringify(entry));
      continue;
    }
    for (const [period, record] of Object.entries(entry)) {
      records.set(`${day}/${period}`, JSON.stringify(record));
    }
  }
  return records;
}

/**
 * How many records of `expected` are missing from `actual` or differ there, plus records
 * `actual` holds that `expected` lacks (a record doubled or written under the wrong day).
 */
export function recordsLost(expected: MonthMap | undefined, actual: MonthMap | undefined): number {
  const want = recordsOf(expected);
  const have = recordsOf(actual);
  let lost = 0;
  for (const [place, record] of want) if (have.get(place) !== record) lost += 1;
  for (const place of have.keys()) if (!want.has(place)) lost += 1;
  return lost;
}

/** The records lost over all month entries of a store, compared with the expected store. */
export function storeRecordsLost(
  expected: MemoryKeyValueStore,
  actual: MemoryKeyValueStore,
  keys: readonly string[],
): number {
  return keys.reduce(
    (sum, key) => sum + recordsLost(storedMonth(expected, key), storedMonth(actual, key)),
    0,
  );
}
