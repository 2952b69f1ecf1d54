/*
 * The web build's search worker: it loads the year's month chunks, indexes them and answers
 * queries, all off the page's main thread, which only posts the query and the reader's notes
 * and draws the found days it gets back.
 */
import { log } from '../platform/log';
import type { SearchAnswer, SearchCall } from './searchCalls';
import { inThreadSearch } from './yearSearch';

declare function importScripts(...urls: string[]): void;

interface WorkerScope {
  onmessage: ((event: MessageEvent<SearchCall>) => void) | null;
  postMessage(message: SearchAnswer): void;
}

// A chunk is loaded the way a worker can: the bundle's own loader adds a script element, and
// evaluating fetched code is refused by the page's script policy. `importScripts` runs the
// chunk here, which registers its modules with this bundle's registry.
(globalThis as Record<string, unknown>).__loadBundleAsync = (path: string): Promise<void> =>
  new Promise((resolve) => {
    importScripts(path);
    resolve();
  });

const search = inThreadSearch();
const scope = globalThis as unknown as WorkerScope;

async function answer(call: SearchCall): Promise<SearchAnswer> {
  if (call.kind === 'ready') {
    return { id: call.id, kind: 'ready', value: await search.ready(call.book, call.version) };
  }
  return { id: call.id, kind: 'search', value: await search.search(call.request) };
}

scope.onmessage = ({ data }) => {
  answer(data).then(
    (reply) => scope.postMessage(reply),
    (error: unknown) => {
      log.error('Search worker: ', error);
      scope.postMessage({ id: data.id, error: String(error) });
    },
  );
};
