/*
 * Decides when to ask the user for a rating and remembers the answer for each app version. One
 * JSON value in the key-value store holds the record. showRateNow reads it at the time of asking;
 * rateApp takes the dialog's answer and passes it on to updateRateState, for "yes" by way of
 * rateNow and only if the store page opened. Failures of storage or of the store page are logged
 * and not thrown to the caller.
 */
import { Config } from '../config';
import { now } from '../platform/clock';
import { device } from '../platform/device';
import { kv as defaultKv, type KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';
import { storeRating as defaultRating, type StoreRating } from '../platform/storeRating';

export const RATE_LATER = 1;
export const RATE_NEVER = 2;
export const RATE_DONE = 3;

/**
 * For RATE_LATER, `time` is the moment in milliseconds after which the prompt may show. In the
 * other states it is not looked at.
 */
export interface RateRecord {
  state: number;
  time: number;
}

const RATING_KEY = 'rating';
/**
 * Five days of 86,400,000 ms each, as elapsed time; the "later" answer counts calendar days
 * instead, in fiveDaysLater.
 */
const DELAY_MS = 432_000_000;
const FINAL_TIME = 888;

export interface RateDeps {
  kv: KeyValueStore;
  storeRating: StoreRating;
  versionName: () => string;
}

const defaults: RateDeps = {
  kv: defaultKv,
  storeRating: defaultRating,
  // Wrapped in a function so that the device is asked when a key is needed, not when the module
  // loads.
  versionName: () => device.getVersionName(),
};

function versionKey(deps: RateDeps): string {
  return `rate.${deps.versionName()}`;
}

function isRecord(value: unknown): value is RateRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as RateRecord).state === 'number' &&
    typeof (value as RateRecord).time === 'number'
  );
}

/**
 * The stored value, or undefined when there is none. A damaged value is copied aside before
 * it is read as holding nothing for this version, so the next write loses nothing.
 */
async function readRating(deps: RateDeps): Promise<Record<string, unknown> | undefined> {
  const raw = await deps.kv.getItem(RATING_KEY);
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    // typeof also gives 'object' for null and for lists, so both are ruled out by name.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // fall through
  }
  const aside = `${RATING_KEY}.corrupt.${now()}`;
  log.warn('Rate state is not readable, keeping it under ', aside);
  // Awaited before returning: if the copy fails, the error reaches the caller before it can save,
  // and the damaged value stays in place.
  await deps.kv.setItem(aside, raw);
  // Empty rather than undefined, so callers see a stored value without an entry for this version,
  // not a first start.
  return {};
}

async function saveRating(deps: RateDeps, record: RateRecord): Promise<void> {
  // Replaces the whole value, so entries of other versions are dropped.
  await deps.kv.setItem(RATING_KEY, JSON.stringify({ [versionKey(deps)]: record }));
}

/**
 * Only builds the record; storing it is left to the caller.
 */
export function getInitData(deps: RateDeps = defaults): RateRecord {
  log.info('Initialize data for ', versionKey(deps));
  const record = { state: RATE_LATER, time: now() + DELAY_MS };
  log.info('getInitData with time: ', JSON.stringify(record));
  return record;
}

/** Whether the dialog should show now. Storage errors answer false. */
export async function showRateNow(deps: RateDeps = defaults): Promise<boolean> {
  try {
    const data = await readRating(deps);
    log.info('showRateNow data, ', JSON.stringify(data));
    if (data === undefined) {
      // Not awaited, so the answer does not wait for the write. updateRateState catches its own
      // errors, so none goes unhandled.
      void updateRateState(RATE_LATER, deps);
      return false;
    }
    const entry = data[versionKey(deps)];
    // Reached after an update to a new version, or after damage: the five days start afresh.
    if (entry === undefined) {
      await saveRating(deps, getInitData(deps));
      return false;
    }
    return isRecord(entry) && entry.state === RATE_LATER && entry.time < now();
  } catch (error) {
    log.warn('showRateNow failed: ', error);
    return false;
  }
}

/** The same clock time five calendar days ahead. */
function fiveDaysLater(): number {
  const d = new Date(now());
  // The Date constructor carries extra days over, so 28 March plus 5 becomes 2 April. Building
  // from local fields keeps the clock time across a daylight saving change, which adding
  // milliseconds would not.
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + 5,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

export async function updateRateState(state: number, deps: RateDeps = defaults): Promise<void> {
  try {
    log.info('updateRateState with state = ', state);
    const data = await readRating(deps);
    // Nothing is stored yet: this writes the first record, the case showRateNow calls it for.
    if (data === undefined) {
      await saveRating(deps, getInitData(deps));
      return;
    }
    log.info('updateRateState, current data ', JSON.stringify(data));
    if (state === RATE_LATER) {
      const time = fiveDaysLater();
      await saveRating(deps, { state: RATE_LATER, time });
      log.info('Setting rate to later at ', new Date(time).toString());
    } else {
      await saveRating(deps, { state, time: FINAL_TIME });
    }
  } catch (error) {
    log.warn('updateRateState failed: ', error);
  }
}

/** Opens the store page; only a page that opened marks the version as rated. */
export async function rateNow(deps: RateDeps = defaults): Promise<void> {
  // Stays false if opening throws, so the version is not marked and the prompt can come again.
  let opened = false;
  try {
    opened = await deps.storeRating.openStorePage({
      appleAppID: Config.appleAppID,
      packageName: Config.packageName,
      preferredAndroidStore: Config.market === 'google' ? 'google' : 'amazon',
      preferInApp: false,
    });
  } catch (error) {
    log.warn('Could not open the store page: ', error);
  }
  if (opened) await updateRateState(RATE_DONE, deps);
}

export async function rateApp(answer: string, deps: RateDeps = defaults): Promise<void> {
  log.info('RateApp with ', answer);
  // Any answer other than 'yes' or 'no' counts as "later".
  if (answer === 'yes') await rateNow(deps);
  else if (answer === 'no') await updateRateState(RATE_NEVER, deps);
  else await updateRateState(RATE_LATER, deps);
}
