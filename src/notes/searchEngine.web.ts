import { workerSearch } from './workerSearch';
import { inThreadSearch, type YearSearch } from './yearSearch';

// The bundler's own way to name a worker's bundle: it builds the module into a bundle of its
// own and gives its address.
declare const require: { unstable_resolveWorker(path: string): string };

const onPage = inThreadSearch();

/**
 * The web build searches in a worker, so that the year's months, their index and every query
 * cost the page no task while the reader presses; without a worker (none in the browser, or
 * its script not to be had), on the page as the phone builds do.
 */
export const yearSearch: YearSearch =
  typeof Worker === 'function'
    ? workerSearch(() => new Worker(require.unstable_resolveWorker('./searchWorker')), onPage)
    : onPage;
