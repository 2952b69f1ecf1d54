import { Asset } from 'expo-asset';

import { Config } from '../config';
import { getBgImage } from '../content/images';
import { MONTH_DAYS } from '../content/dates';
import type { PictureAsset } from '../content/pictures';
import { nowDate } from '../platform/clock';
import { log } from '../platform/log';
import { whenReaderShown } from './readerShown';
import { whenIdle } from '../platform/idle';

const workerUrl = '/sw.js';
// After today's card and the start-up work, so the prefetch never competes with them.
const idleAfterMs = 5000;

function report(worker: ServiceWorker, urls: string[]): void {
  if (urls.length > 0) worker.postMessage({ type: 'visited', urls });
}

/*
 * The worker does not take over the page that installed it, so it cannot see what that page
 * fetched: the page tells it, from the first request on (the observer's buffer) and as it goes
 * on loading months, faces and pictures.
 */
function tellWorker(worker: ServiceWorker, returning: boolean): void {
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver((list) =>
      report(
        worker,
        list.getEntries().map((entry) => entry.name),
      ),
    ).observe({ type: 'resource', buffered: true });
  }
  setTimeout(() => {
    // First the screens' code, which a screen opened offline needs and which weighs little.
    void whenIdle().then(() => worker.postMessage({ type: 'idle', pictures: [], months: false }));
    // Then, for a reader (one who opened a day, or came back), the book: its months and this
    // month's pictures weigh some megabytes, which a visit to today's card alone never needs.
    // The collection's months are many books' worth: the page fetches the current book's
    // itself (keepBookOffline), and the worker leaves the others alone.
    void whenReader(returning)
      .then(whenIdle)
      .then(() =>
        worker.postMessage({
          type: 'idle',
          pictures: monthPictures(Config.bookName),
          months: !Config.kelvane,
        }),
      );
  }, idleAfterMs);
}

/** A page that an earlier visit's worker answers: the visitor came back. */
export function returningVisit(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller);
}

/** Resolves once the visit is a reader's: at once for one who came back. */
export function whenReader(returning = returningVisit()): Promise<void> {
  return returning ? Promise.resolve() : whenReaderShown();
}

/** A bundled picture's address: the web build gives it as a record, a test as a module. */
function pictureAddress(picture: PictureAsset | undefined): string | undefined {
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'object' && 'uri' in picture) return picture.uri;
  if (typeof picture !== 'number') return undefined;
  try {
    return Asset.fromModule(picture).uri;
  } catch (error) {
    log.warn('Could not name a picture for the offline worker: ', error);
    return undefined;
  }
}

/**
 * The addresses of a book's reader pictures for the days of the current month, today's first
 * and then outwards from it, the days a reader moves to soonest.
 */
export function monthPictures(book: string): string[] {
  const now = nowDate();
  const month = now.getMonth() + 1;
  const today = now.getDate();
  const days = Array.from({ length: MONTH_DAYS[month - 1] ?? 31 }, (_, index) => index + 1).sort(
    (a, b) => Math.abs(a - today) - Math.abs(b - today) || b - a,
  );
  const urls = new Set<string>();
  for (const day of days) {
    const address = pictureAddress(getBgImage(month, day, book));
    if (address) urls.add(new URL(address, location.href).href);
  }
  return [...urls];
}

async function register(): Promise<void> {
  // Read before the worker is in charge: a new worker does not take over the page it starts in.
  const returning = returningVisit();
  try {
    await navigator.serviceWorker.register(workerUrl, { scope: '/' });
    const { active } = await navigator.serviceWorker.ready;
    if (active) tellWorker(active, returning);
  } catch (error) {
    log.warn('The offline worker could not start: ', error);
  }
}

/**
 * Installs the offline worker once the page has loaded, so it never delays the first screen.
 * Not under the development server, whose bundles and assets change under the same names.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

/** Asks the offline worker to keep files the page names (it fetches those it lacks). */
export function keepOffline(urls: string[]): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.ready
    .then(({ active }) => active && report(active, urls))
    .catch((error: unknown) => log.warn('The offline worker could not be told: ', error));
}
