/*
 * Checks that a search handed to a worker gives the same answers as the page's own search, and
 * that calls still get answered when the worker fails or cannot be made. One copy of the worker's
 * module is loaded before the tests and shares this process's global. Calls reach it through the
 * global `onmessage`, and its replies go through the global `postMessage` to whichever fake worker
 * is in `current`. Each test must therefore start its worker through a function that sets
 * `current`, or the replies reach nobody.
 */
import { setLogToConsole } from '../../platform/log';
import { forgetIndexedYears } from '../loadSearchData';
import type { SearchAnswer, SearchCall } from '../searchCalls';
import { workerSearch } from '../workerSearch';
import { inThreadSearch, type SearchRequest } from '../yearSearch';
import { indexNotes } from '../yearIndex';

type Scope = { onmessage: ((event: { data: SearchCall }) => void) | null };

/**
 * A worker that runs the real search worker's module in this process, each message cloned as
 * the browser clones it on its way between the threads.
 */
class InProcessWorker {
  onmessage: ((event: { data: SearchAnswer }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault: () => void }) => void) | null = null;
  terminate = jest.fn();
  postMessage(call: SearchCall) {
    // The timer makes delivery asynchronous, so the caller has returned before the worker's module
    // sees the call.
    setTimeout(() => (globalThis as unknown as Scope).onmessage?.({ data: structuredClone(call) }));
  }
  answer(reply: SearchAnswer) {
    setTimeout(() => this.onmessage?.({ data: structuredClone(reply) }));
  }
}

/**
 * Replaced at each start; while it is undefined, replies are dropped.
 */
let current: InProcessWorker | undefined;
const scope = globalThis as unknown as Scope & { postMessage: (reply: SearchAnswer) => void };

beforeAll(() => {
  // Silences this registry's log only: the isolated modules below get their own copy of it, which
  // needs its own call.
  setLogToConsole(false);
  // Looks up `current` when the reply is sent, not when the call was made, so the newest worker
  // receives it.
  scope.postMessage = (reply) => current?.answer(reply);
  // The worker's module takes this process's global for its scope, and modules of its own.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- modules of the worker's own */
    (require('../../platform/log') as typeof import('../../platform/log')).setLogToConsole(false);
    require('../searchWorker');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
afterAll(() => {
  // The handler sits on the process's global, so it would outlast these tests if left there.
  scope.onmessage = null;
});

function started() {
  current = new InProcessWorker();
  return current as unknown as Worker;
}

/**
 * The single note is on 7 March, which is why the tests below expect "3/7" for "zebra".
 */
const notes = indexNotes([{ month: 3, day: 7, period: '', note: 'Call Zoë about the zebra' }]);
const request = (query: string, februaryDays = 28): SearchRequest => ({
  book: 'ombrel',
  version: 'Default',
  query,
  notes,
  februaryDays,
});

describe('search in a worker', () => {
  it.each([
    ['zebra', 28],
    ['Heb 11', 28],
    ['blisters pilgrims', 28],
    ['the', 28],
    ['the', 29],
  ])('finds for %j (February of %d days) what the page finds itself', async (query, days) => {
    const found = await workerSearch(started, inThreadSearch()).search(request(query, days));
    // Without this, two empty lists would compare equal and the case would prove nothing.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(await inThreadSearch().search(request(query, days)));
  });

  it('is ready once its step ahead has made the whole year ready, and then has no step left', async () => {
    // The page's own year, which earlier tests indexed, is not the worker's.
    forgetIndexedYears();
    const search = workerSearch(started, inThreadSearch());
    expect(search.isReady('ombrel', 'Default')).toBe(false);
    const steps = [...search.ahead('ombrel', 'Default')];
    expect(steps).toHaveLength(1);
    for (const step of steps) await step();
    expect(search.isReady('ombrel', 'Default')).toBe(true);
    // Readiness is held per version: making one ready says nothing of another.
    expect(search.isReady('ombrel', 'KJV')).toBe(false);
    expect([...search.ahead('ombrel', 'Default')]).toEqual([]);
  });

  it("hands the calls of a worker that fails to the page's own search, and starts another for the next call", async () => {
    const starts: InProcessWorker[] = [];
    const onPage = inThreadSearch();
    const search = workerSearch(() => {
      starts.push(new InProcessWorker());
      current = starts[starts.length - 1];
      return current as unknown as Worker;
    }, onPage);
    const onPageSearch = jest.spyOn(onPage, 'search');
    const waiting = search.search(request('zebra'));
    // From here a reply from the worker's module has nowhere to go, so the result can only come
    // through the failure path.
    current = undefined;
    // `starts[0]` already exists because the search above starts its worker before it returns its
    // promise.
    starts[0]!.onerror?.({ message: 'script not found', preventDefault: () => undefined });
    expect((await waiting).map(({ month, day }) => `${month}/${day}`)).toEqual(['3/7']);
    expect(onPageSearch).toHaveBeenCalledTimes(1);
    expect(starts[0]!.terminate).toHaveBeenCalled();

    const found = await search.search(request('zebra'));
    expect(starts).toHaveLength(2);
    // Still one call, the one from the failure: the second worker answered this search, not the
    // page.
    expect(onPageSearch).toHaveBeenCalledTimes(1);
    expect(found.map(({ month, day }) => `${month}/${day}`)).toEqual(['3/7']);
    expect(found[0]!.note).toContainEqual({ text: 'zebra', match: true });
  });

  it('searches on the page when a worker cannot even be made', async () => {
    const search = workerSearch(() => {
      throw new Error('refused by the page policy');
    }, inThreadSearch());
    await expect(search.ready('ombrel', 'Default')).resolves.toEqual({ complete: true });
    const found = await search.search(request('zebra'));
    expect(found.map(({ month, day }) => `${month}/${day}`)).toEqual(['3/7']);
  });

  it('fails the call whose work fails in the worker, and answers the next', async () => {
    const search = workerSearch(started, inThreadSearch());
    // A book that cannot be made ready resolves as incomplete instead of rejecting.
    await expect(search.ready('nobook', 'Default')).resolves.toEqual({ complete: false });
    // The missing notes get past the type check through the cast and make the search throw in the
    // worker; the error must come back as this call's rejection.
    await expect(
      search.search({ ...request('zebra'), notes: undefined as never }),
    ).rejects.toThrow();
    // The same search object goes on working: one failed call does not spoil those after it.
    expect(await search.search(request('zebra'))).toHaveLength(1);
  });
});
