import { log } from '../platform/log';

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
function tellWorker(worker: ServiceWorker): void {
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver((list) =>
      report(
        worker,
        list.getEntries().map((entry) => entry.name),
      ),
    ).observe({ type: 'resource', buffered: true });
  }
  setTimeout(() => {
    const idle = () => worker.postMessage({ type: 'idle' });
    if (typeof requestIdleCallback === 'function') requestIdleCallback(idle, { timeout: 10000 });
    else idle();
  }, idleAfterMs);
}

async function register(): Promise<void> {
  try {
    await navigator.serviceWorker.register(workerUrl, { scope: '/' });
    const { active } = await navigator.serviceWorker.ready;
    if (active) tellWorker(active);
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
