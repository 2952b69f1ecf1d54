import { isStorageFull, type KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';

/** Copies of damaged values kept per key; the oldest goes when a newer one comes. */
export const ASIDE_COPIES = 3;

export type AsideOutcome = { kept: true } | { kept: false; storageFull: boolean };

const timeOf = (asideKey: string) => Number.parseFloat(asideKey.split('.corrupt.')[1] ?? '0');

/**
 * Copies a damaged value aside under "<key>.corrupt.<time>", once: a copy of the same text
 * already kept is enough, so a record that stays damaged across starts does not fill the
 * store with copies of itself. Kept means the text is held somewhere other than `key`.
 */
export async function keepAside(
  kv: KeyValueStore,
  key: string,
  raw: string,
  time: number,
): Promise<AsideOutcome> {
  const prefix = `${key}.corrupt.`;
  let copies: string[] = [];
  try {
    copies = (await kv.getAllKeys()).filter((name) => name.startsWith(prefix));
    for (const copy of copies) {
      if ((await kv.getItem(copy)) === raw) return { kept: true };
    }
  } catch (error) {
    log.error('Could not look for the kept copies of ', key, ': ', error);
  }
  let aside = `${prefix}${time}`;
  for (let n = 1; copies.includes(aside); n += 1) aside = `${prefix}${time}.${n}`;
  try {
    await kv.setItem(aside, raw);
  } catch (error) {
    log.error('Could not keep the damaged ', key, ' aside: ', error);
    return { kept: false, storageFull: isStorageFull(error) };
  }
  log.error('Kept the damaged ', key, ' aside under ', aside);
  const oldest = [...copies, aside].sort((a, b) => timeOf(a) - timeOf(b));
  for (const copy of oldest.slice(0, Math.max(0, oldest.length - ASIDE_COPIES))) {
    await kv.removeItem(copy).catch((error: unknown) => {
      log.error('Could not drop the old copy ', copy, ': ', error);
    });
  }
  return { kept: true };
}
