/*
 * Pins down how day records are stored, stamped, queued and protected from loss. Most tests save
 * through the article info object and then look at the raw entry in the in-memory store, so the
 * stored form is checked as well as what reads return. The clock is moved by hand to show which
 * save set a time, and reads are held back or made to fail to bring out ordering and errors.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { createArticleInfo } from '../ArticleInfo';
import { MONTH_DAYS } from '../../content/dates';
import { createArticleStore, formatKey, isPeriodBook, parseKey } from '../ArticleStore';

const T0 = Date.UTC(2027, 0, 31, 8);
/**
 * A minute apart, so a stored d shows which save stamped it.
 */
const T1 = T0 + 60_000;
const T2 = T0 + 120_000;

function setup(initial: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(initial);
  const store = createArticleStore(kv);
  const info = createArticleInfo({ store, loadMonth: async () => undefined });
  /** The month map as stored: a JSON string holding the map's JSON text. */
  const stored = (key: string): unknown => {
    // An entry never written gives undefined, which keeps it distinct from a stored empty month.
    const raw = kv.data.get(key);
    return raw === undefined ? undefined : JSON.parse(JSON.parse(raw) as string);
  };
  return { kv, store, info, stored };
}

/** Holds every read until the test opens the gate, so queued jobs would overlap without the queue. */
function gateReads(kv: MemoryKeyValueStore): () => void {
  // A promise runs its executor at once, so `open` is set before it is returned. Once opened, the
  // gate stays open and later reads pass straight through.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  kv.delayReads(() => gate);
  return open;
}

const rec = (checked: boolean, bookmarked: boolean, note: string) => ({
  checked,
  bookmarked,
  note,
});

beforeAll(() => setLogToConsole(false));
// The log and the clock are shared by the whole file: without this, a test could find an earlier
// test's lines or start at the time it left behind.
beforeEach(() => {
  clearLog();
  setClock(T0);
});
afterAll(() => resetClock());

describe('keys and helpers', () => {
  it.each([
    ['ombrel', 12, 'ombrel-12'],
    ['ombrel', 3, 'ombrel-3'],
    ['lamplight', 1, 'lamplight-1'],
  ])('%s month %d is stored under %s', (book, month, key) => {
    // The two functions must undo each other, or a saved month could not be recognised by its key.
    expect(formatKey(book, month)).toBe(key);
    expect(parseKey(key)).toEqual({ book, month });
  });

  // A month above 12, one with a leading zero and a missing one are all refused, beside keys that
  // belong to other data.
  it.each(['root', 'root.corrupt.5', 'migrate.1.0', 'rating', 'ombrel-13', 'ombrel-03', 'ombrel-'])(
    '%s is no month entry',
    (key) => expect(parseKey(key)).toBeUndefined(),
  );

  it('counts February at 29 days and knows which books have periods', () => {
    // The table knows no year, so 29 February can be recorded in any.
    expect(MONTH_DAYS).toEqual([31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect([
      isPeriodBook('ombrel'),
      isPeriodBook('lamplight'),
      isPeriodBook('dawnAndDusk'),
    ]).toEqual([false, true, true]);
  });
});

describe('the time rule and the stored form', () => {
  it('stores s, n, d in that order as a JSON-quoted string, keeping d while the note is unchanged', async () => {
    const { kv, info, stored } = setup();
    await info.save('ombrel', 1, 5, rec(true, false, 'Grace'));
    // The raw text is compared because `toEqual` on parsed objects would not notice a changed
    // order of fields.
    const raw = kv.data.get('ombrel-1')!;
    expect(raw).toBe(JSON.stringify(`{"5":{"s":1,"n":"Grace","d":${T0}}}`));

    // The bookmark raises s from 1 to 3, but the note is the same and not empty, so d stays at T0.
    setClock(T1);
    await info.save('ombrel', 1, 5, rec(true, true, 'Grace'));
    expect(stored('ombrel-1')).toEqual({ 5: { s: 3, n: 'Grace', d: T0 } });

    // Clearing the note counts as changing it, so d moves to T2.
    setClock(T2);
    await info.save('ombrel', 1, 5, rec(true, true, ''));
    expect(stored('ombrel-1')).toEqual({ 5: { s: 3, n: '', d: T2 } });
  });

  it('stamps d anew on every mark change of a day without a note', async () => {
    const { info, stored } = setup();
    await info.save('ombrel', 2, 1, rec(true, false, ''));
    setClock(T1);
    await info.save('ombrel', 2, 1, rec(false, false, ''));
    // A day with no marks and no note stays stored with s 0; it is not removed.
    expect(stored('ombrel-2')).toEqual({ 1: { s: 0, n: '', d: T1 } });
    setClock(T2);
    await info.save('ombrel', 2, 1, rec(true, false, ''));
    expect(stored('ombrel-2')).toEqual({ 1: { s: 1, n: '', d: T2 } });
  });

  it('stamps d when a changed note replaces another', async () => {
    const { info, stored } = setup();
    await info.save('ombrel', 2, 1, rec(false, false, 'one'));
    // The marks stay the same here, so the new text alone moves d.
    setClock(T1);
    await info.save('ombrel', 2, 1, rec(false, false, 'two'));
    expect(stored('ombrel-2')).toEqual({ 1: { s: 0, n: 'two', d: T1 } });
  });

  it('keeps the other days of the month as they were', async () => {
    const { info, stored } = setup();
    await info.save('ombrel', 3, 10, rec(true, false, 'ten'));
    await info.save('ombrel', 3, 2, rec(false, true, ''));
    expect(stored('ombrel-3')).toEqual({
      2: { s: 2, n: '', d: T0 },
      10: { s: 1, n: 'ten', d: T0 },
    });
  });
});

describe('reading', () => {
  // s is the sum of 1 for checked and 2 for bookmarked.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, true],
  ])('s = %d reads as checked %s, bookmarked %s', async (s, checked, bookmarked) => {
    const map = { 4: { s, n: 'x', d: 7 } };
    const { info } = setup({ 'ombrel-4': JSON.stringify(JSON.stringify(map)) });
    expect(await info.get('ombrel', 4, 4)).toEqual({ checked, bookmarked, note: 'x', created: 7 });
  });

  // Absent days are filled in when asked for singly, with both periods for a book that has them,
  // while the month's listing stays empty.
  it('reads a missing month as unmarked days with empty notes and created 0', async () => {
    const { info } = setup();
    const absent = { checked: false, bookmarked: false, note: '', created: 0 };
    expect(await info.get('ombrel', 6, 1)).toEqual(absent);
    expect(await info.get('lamplight', 6, 1)).toEqual({ m: absent, e: absent });
    expect(await info.getByMonth('ombrel', 6)).toEqual({});
  });
});

describe('books with periods', () => {
  it('saving the evening leaves the morning of the same day untouched', async () => {
    const { info, stored } = setup();
    await info.save('lamplight', 1, 1, rec(true, false, 'morning'), 'm');
    // The later clock shows that each period carries its own time: the morning keeps T0 and the
    // evening gets T1.
    setClock(T1);
    await info.save('lamplight', 1, 1, rec(false, true, ''), 'e');
    expect(stored('lamplight-1')).toEqual({
      1: { m: { s: 1, n: 'morning', d: T0 }, e: { s: 2, n: '', d: T1 } },
    });
  });

  it('reads a day where only the evening exists with an absent morning', async () => {
    const { info } = setup();
    await info.save('lamplight', 1, 9, rec(false, true, 'late'), 'e');
    expect(await info.get('lamplight', 1, 9)).toEqual({
      m: { checked: false, bookmarked: false, note: '', created: 0 },
      e: { checked: false, bookmarked: true, note: 'late', created: T0 },
    });
    // `getDay` returns the record of the one period asked for, where `get` returns both.
    expect((await info.getDay('lamplight', 1, 9, 'e')).note).toBe('late');
  });
});

describe('ordering', () => {
  it('keeps both of two saves issued back to back on one month', async () => {
    const { kv, info, stored } = setup();
    // The gate is set before the saves start. Without a queue both would read the empty month, and
    // the later write would drop the other's day.
    const open = gateReads(kv);
    const saves = Promise.all([
      info.save('ombrel', 1, 30, rec(true, false, '')),
      info.save('ombrel', 1, 31, rec(false, true, '')),
    ]);
    open();
    expect(await saves).toEqual([true, true]);
    expect(stored('ombrel-1')).toEqual({ 30: { s: 1, n: '', d: T0 }, 31: { s: 2, n: '', d: T0 } });
  });

  it('applies two quick changes to one day in the order made', async () => {
    const { kv, info, stored } = setup();
    const open = gateReads(kv);
    // The first change is not awaited: the queue runs it before the second, so waiting for the
    // second is enough. The bits 1 and 2 then add up to 3.
    void info.change('ombrel', 1, 31, { checked: true });
    const second = info.change('ombrel', 1, 31, { bookmarked: true });
    open();
    await second;
    expect(stored('ombrel-1')).toEqual({ 31: { s: 3, n: '', d: T0 } });
  });

  it('answers a read issued after a save with what the save wrote', async () => {
    const { kv, info } = setup();
    const open = gateReads(kv);
    // The read is issued while the save still waits at the gate, so it has to queue behind it to
    // see the note.
    void info.save('ombrel', 1, 31, rec(false, false, 'written first'));
    const read = info.get('ombrel', 1, 31);
    open();
    expect(await read).toMatchObject({ note: 'written first' });
  });

  it('resolves a save only once its write has finished', async () => {
    const { kv, info } = setup();
    const saved = info.save('ombrel', 1, 1, rec(true, false, ''));
    // Looked at in the same turn as the call, before any awaited step can go on, so the entry
    // cannot be there yet.
    expect(kv.data.has('ombrel-1')).toBe(false);
    expect(await saved).toBe(true);
    expect(kv.data.has('ombrel-1')).toBe(true);
  });
});

describe('a change of one field', () => {
  it('merges into the stored record and leaves the others as stored', async () => {
    const { info, stored } = setup();
    await info.save('ombrel', 2, 1, rec(true, false, 'kept'));
    // At T1 the bookmark alone leaves d at T0, because the record has a note; the new note that
    // follows stamps T1.
    setClock(T1);
    await info.change('ombrel', 2, 1, { bookmarked: true });
    expect(stored('ombrel-2')).toEqual({ 1: { s: 3, n: 'kept', d: T0 } });
    await info.change('ombrel', 2, 1, { note: 'new' });
    expect(stored('ombrel-2')).toEqual({ 1: { s: 3, n: 'new', d: T1 } });
  });

  it('creates a missing record with an empty note', async () => {
    const { info, stored } = setup();
    await info.change('lamplight', 5, 5, { bookmarked: true }, 'm');
    // Only the changed period is written; the evening gets no empty record.
    expect(stored('lamplight-5')).toEqual({ 5: { m: { s: 2, n: '', d: T0 } } });
  });
});

describe('failures', () => {
  it('a failed write reports false and leaves the stored entry as it was', async () => {
    const { kv, info, stored } = setup();
    await info.save('ombrel', 1, 1, rec(true, false, 'before'));
    // Set after the first save, so that one succeeds and just the change meets the failure.
    kv.failNextWrites(1);
    expect(await info.change('ombrel', 1, 1, { note: 'after' })).toBe(false);
    expect(stored('ombrel-1')).toEqual({ 1: { s: 1, n: 'before', d: T0 } });
    expect(
      getLogLines().some(
        (line) => line.level === 'error' && line.text.startsWith('Could not save ombrel-1'),
      ),
    ).toBe(true);
  });

  // Each row breaks a different layer: the JSON text, the string around it, the month map, and a
  // day inside the map.
  it.each([
    ['text that is not JSON', '{"1":'],
    ['a month map not wrapped in a string', '{"1":{"s":1,"n":"","d":1}}'],
    ['a string that is not a month', JSON.stringify('[1,2]')],
    ['a day that is not an object', JSON.stringify('{"1":5}')],
  ])('an entry holding %s reads as empty and is never overwritten', async (_name, raw) => {
    const { kv, info, store } = setup({ 'ombrel-7': raw });
    expect(await info.get('ombrel', 7, 1)).toMatchObject({ checked: false, note: '' });
    expect(await info.save('ombrel', 7, 1, rec(true, true, 'lost?'))).toBe(false);
    // The callback would return an empty map, so a store that ran it and wrote the result would
    // erase the entry. The raw text is compared afterwards to show that not a character changed.
    expect(await store.update('ombrel', 7, () => ({}))).toBe(false);
    expect(kv.data.get('ombrel-7')).toBe(raw);
    expect(getLogLines().filter((line) => line.level === 'error').length).toBeGreaterThan(0);
  });

  it('a read that fails drops the save instead of writing over what may be there', async () => {
    const { kv, info, stored } = setup();
    await info.save('ombrel', 1, 1, rec(true, false, 'keep'));
    // A failed read must not count as an empty month: saving day 2 on top of that would write a
    // map without day 1.
    kv.delayReads(async () => {
      throw new Error('disk busy');
    });
    expect(await info.save('ombrel', 1, 2, rec(true, false, ''))).toBe(false);
    kv.restart();
    expect(stored('ombrel-1')).toEqual({ 1: { s: 1, n: 'keep', d: T0 } });
  });
});

describe('the log', () => {
  it('names the key and the marks of a first save, never the note', async () => {
    const { info } = setup();
    await info.save('ombrel', 8, 3, rec(true, false, 'my private prayer'));
    const lines = getLogLines().map((line) => line.text);
    expect(lines).toContain('No data found, saving the data ombrel-8 s=1');
    // All lines are joined, so the note would be found whichever line and level held it.
    expect(lines.join('\n')).not.toContain('my private prayer');
  });
});
