/*
 * Checks that a stored month which cannot be read is neither dropped silently nor allowed to stop
 * an export. The export names the month, carries its raw text in the JSON file and still writes
 * the readable months. An import of that file then restores what it can, tries the kept text again
 * and reports what stayed unreadable.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { recordsLost, storedMonth } from '../../testing/reliability/monthRecords';
import { createArticleStore } from '../../records/ArticleStore';
import { serialiseMonth, type MonthMap } from '../../records/dayRecord';
import { exportNotes, unreadableSentence } from '../exportNotes';
import { importNotesText } from '../importNotesText';

const ledger = reliabilityLedger('partial-exports');
const T0 = Date.UTC(2027, 2, 5, 9);

beforeAll(() => setLogToConsole(false));
beforeEach(() => setClock(T0));
afterAll(() => resetClock());

const march: MonthMap = { '5': { s: 1, n: 'March words', d: T0 - 5_000 } };
const november: MonthMap = { '11': { s: 3, n: 'November words', d: T0 - 9_000 } };

/**
 * Builds a new store over the given data on each call, so the export sees only what the key-value
 * store holds.
 */
async function exportOf(kv: MemoryKeyValueStore) {
  return exportNotes({
    store: createArticleStore(kv),
    books: ['ombrel'],
    appVersion: '1.0.0',
    now: T0,
    titles: async () => () => '',
  });
}

describe('an export that meets a month it cannot read', () => {
  // The three texts fail at different depths: the first is cut short, the second has one layer of
  // JSON where a stored month has two, and the third parses fully but has a string where day 11
  // needs a record.
  it.each([
    ['text that is not JSON', '{"11": {"s": 3'],
    ['a month map left unquoted', JSON.stringify(november)],
    ['a day that is not a record', JSON.stringify(JSON.stringify({ 11: 'three' }))],
  ])('with November stored as %s, says so and keeps the text in the file', async (_c, raw) => {
    const kv = new MemoryKeyValueStore({ 'ombrel-3': serialiseMonth(march) }).corrupt(
      'ombrel-11',
      raw,
    );
    const files = await exportOf(kv);
    ledger.observe(kv);

    expect(files.unreadable).toEqual([{ book: 'ombrel', month: 11 }]);
    expect(unreadableSentence(files.unreadable)).toBe(
      'November could not be read and is not in this file.',
    );
    // The person who opens only the readable file has to learn of the gap too.
    expect(files.markdown.text).toContain('November could not be read and is not in this file.');
    const file = JSON.parse(files.json.text) as { unreadableMonths?: unknown[] };
    // The text is kept character for character, which gives a later import the chance to read it.
    expect(file.unreadableMonths).toEqual([{ book: 'ombrel', month: 11, stored: raw }]);
    // Nothing the reader backed up is silently missing: the text is in the file as stored.
    expect(ledger.lost(file.unreadableMonths?.length === 1 ? 0 : 1)).toBe(0);
  });

  it('the file restores the readable months, and says the copy it could not read was left out', async () => {
    const kv = new MemoryKeyValueStore({ 'ombrel-3': serialiseMonth(march) }).corrupt(
      'ombrel-11',
      '{"11": {"s": 3',
    );
    const fresh = new MemoryKeyValueStore();
    const report = await importNotesText(createArticleStore(fresh), (await exportOf(kv)).json.text);
    ledger.input();

    // March was merged, yet the report is not ok, because part of the file did not arrive.
    expect(report.ok).toBe(false);
    expect(report.message).toBe(
      "Merged 1 day into your notes and bookmarks. The file's copy of November could not be read either and was not imported.",
    );
    expect(ledger.lost(recordsLost(march, storedMonth(fresh, 'ombrel-3')))).toBe(0);
    // The unreadable text must not be written into the new profile; the key stays absent.
    expect(fresh.data.has('ombrel-11')).toBe(false);
  });

  it('a kept month whose text can be read after all comes back whole at import', async () => {
    // An export of an empty store gives a valid file with no days. Whatever the import merges must
    // therefore come from the month added by hand below.
    const file = JSON.parse((await exportOf(new MemoryKeyValueStore())).json.text) as Record<
      string,
      unknown
    >;
    // Here the kept text is a properly serialised month, so the import can read it and merges it
    // like any other day.
    file.unreadableMonths = [{ book: 'ombrel', month: 11, stored: serialiseMonth(november) }];
    const fresh = new MemoryKeyValueStore();
    const report = await importNotesText(createArticleStore(fresh), JSON.stringify(file));
    ledger.input();

    expect(report).toEqual({ ok: true, message: 'Merged 1 day into your notes and bookmarks.' });
    expect(ledger.lost(recordsLost(november, storedMonth(fresh, 'ombrel-11')))).toBe(0);
  });
});
