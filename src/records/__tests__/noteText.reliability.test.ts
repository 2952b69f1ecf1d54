/*
 * Checks that note text survives saving and reloading unchanged. Each case writes through one
 * article info object, then reads through a second built over the same in-memory store, so only
 * what reached storage can satisfy the assertions. The ledger is told of the notes tried and of
 * those that came back different.
 */
import * as fc from 'fast-check';

import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { hardTexts } from '../../testing/reliability/hardTexts';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { createArticleInfo } from '../ArticleInfo';
import { createArticleStore } from '../ArticleStore';

const ledger = reliabilityLedger('note-text');
/**
 * Months count from 0 in Date.UTC, so 4 is May: 10 May 2027, 08:00 UTC. With the clock set here
 * before each test, a first save must give `created` exactly this value.
 */
const T0 = Date.UTC(2027, 4, 10, 8);

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  clearLog();
  setClock(T0);
});
afterAll(resetClock);

/** A new process over the same storage: nothing but what was written comes back. */
const reopened = (kv: MemoryKeyValueStore) => createArticleInfo({ store: createArticleStore(kv) });

describe('any note text', () => {
  it.each(hardTexts)('%s comes back exactly as saved, after a restart too', async (_c, text) => {
    ledger.input();
    const kv = new MemoryKeyValueStore();
    expect(await reopened(kv).change('ombrel', 7, 4, { note: text, bookmarked: true })).toBe(true);

    const record = await reopened(kv).getDay('ombrel', 7, 4, '');
    expect(ledger.lost(record.note === text ? 0 : 1)).toBe(0);
    expect(record).toMatchObject({ bookmarked: true, created: T0 });
    // The reader's words stay out of the diagnostic log.
    expect(getLogLines().some((line) => line.text.includes(text.slice(0, 12)))).toBe(false);
  });

  it('generated text of any code points, in either period of a book with periods, round-trips', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: 'binary', maxLength: 400 }),
        fc.string({ unit: 'grapheme', maxLength: 60 }),
        async (evening, morning) => {
          ledger.input(2);
          const kv = new MemoryKeyValueStore();
          // Both saves share one instance and one day, so the evening save must keep the morning
          // record beside it.
          const info = reopened(kv);
          await info.change('lamplight', 12, 31, { note: morning }, 'm');
          await info.change('lamplight', 12, 31, { note: evening }, 'e');

          const both = await reopened(kv).get('lamplight', 12, 31);
          // One wrong note gives [true, false], which counts 1; a result without periods counts as
          // one loss.
          const lost = (
            'm' in both ? [both.m.note !== morning, both.e.note !== evening] : [true]
          ).filter(Boolean).length;
          expect(ledger.lost(lost)).toBe(0);
        },
      ),
      { numRuns: 200 },
    );
  });
});
