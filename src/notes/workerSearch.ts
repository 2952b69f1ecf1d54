import { log } from '../platform/log';
import type { FoundDay } from './foundDay';
import type { SearchAnswer, SearchCall } from './searchCalls';
import type { SearchRequest, YearReadiness, YearSearch } from './yearSearch';

type Call = SearchCall extends infer Each
  ? Each extends { id: number }
    ? Omit<Each, 'id'>
    : never
  : never;

interface Waiting {
  message: Call;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * Search run by a worker (`start` makes one, when first needed): the page posts the calls and
 * gets their answers, and keeps only which years are ready, so that the screen can draw ready
 * at once. The calls waiting on a worker that fails (its script not to be had: offline before
 * it was ever stored) are made on `fallback` instead, and the next call starts a new worker.
 */
export function workerSearch(start: () => Worker, fallback: YearSearch): YearSearch {
  let worker: Worker | undefined;
  let lastId = 0;
  const waiting = new Map<number, Waiting>();
  const readyYears = new Set<string>();
  const keyOf = (book: string, version: string) => `${book}/${version}`;

  function callFallback(message: Call): Promise<unknown> {
    if (message.kind === 'ready') return fallback.ready(message.book, message.version);
    return fallback.search(message.request);
  }

  function handWaitingToFallback(): void {
    for (const { message, resolve, reject } of waiting.values())
      callFallback(message).then(resolve, reject);
    waiting.clear();
  }

  function open(): Worker {
    const started = start();
    started.onmessage = ({ data }: MessageEvent<SearchAnswer>) => {
      const call = waiting.get(data.id);
      if (!call) return;
      waiting.delete(data.id);
      if ('error' in data) call.reject(new Error(data.error));
      else call.resolve(data.value);
    };
    started.onerror = (event) => {
      event.preventDefault();
      log.error('The search worker failed: ', event.message);
      started.terminate();
      if (worker === started) worker = undefined;
      handWaitingToFallback();
    };
    return started;
  }

  function call<T>(message: Call): Promise<T> {
    try {
      worker ??= open();
    } catch (error) {
      // A worker refused at once (a page policy that allows none): the page searches itself.
      log.warn('The search worker could not be started: ', error);
      return callFallback(message) as Promise<T>;
    }
    lastId += 1;
    const id = lastId;
    const answered = new Promise<T>((resolve, reject) => {
      waiting.set(id, { message, resolve: resolve as (value: unknown) => void, reject });
    });
    worker.postMessage({ id, ...message } as SearchCall);
    return answered;
  }

  const ready = (book: string, version: string) =>
    call<YearReadiness>({ kind: 'ready', book, version }).then((readiness) => {
      if (readiness.complete) readyYears.add(keyOf(book, version));
      return readiness;
    });

  return {
    ahead(book, version) {
      if (readyYears.has(keyOf(book, version))) return [];
      return [
        async () => {
          const { complete } = await ready(book, version);
          // Like a month that fails ahead on the page: the opening tries the rest again.
          if (!complete) throw new Error(`Some months of ${book} could not be loaded`);
        },
      ];
    },
    isReady: (book, version) =>
      readyYears.has(keyOf(book, version)) || fallback.isReady(book, version),
    ready,
    search: (request: SearchRequest) => call<FoundDay[]>({ kind: 'search', request }),
  };
}
