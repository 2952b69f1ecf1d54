/*
 * Takes notes through the whole cycle of exporting a profile, parsing the file and importing it
 * into another profile, all over in-memory stores. The expected result is equality of the stored
 * month maps, so times and empty records count as much as notes. Other tests run an import against
 * a pending save, a failing write and files that must be refused before anything is written.
 */
import { resetClock, setClock } from '../../platform/clock';
import { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { createArticleStore } from '../../records/ArticleStore';
import { serialiseMonth, type MonthMap } from '../../records/dayRecord';
import { exportNotes } from '../exportNotes';
import { importNotesText } from '../importNotesText';
import { parseNotesFile } from '../parseNotesFile';

const T0 = Date.UTC(2027, 2, 5, 9);

/** A profile whose store holds the given month maps under their keys. */
function profile(months: Record<string, MonthMap> = {}) {
  const initial = Object.fromEntries(
    Object.entries(months).map(([key, map]) => [key, serialiseMonth(map)]),
  );
  const kv = new MemoryKeyValueStore(initial);
  // A month is stored as JSON text inside a JSON string, so it takes two parses to reach the map.
  // A key that was never written gives undefined, which is distinct from an empty map.
  const stored = (key: string): unknown => {
    const raw = kv.data.get(key);
    return raw === undefined ? undefined : JSON.parse(JSON.parse(raw) as string);
  };
  // The kv is handed out as well, so that tests can make writes fail or count them.
  return { kv, store: createArticleStore(kv), stored };
}

/**
 * Each key is the book and the month. The records cover a leap day with only a bookmark, a note
 * with a blank line and quotes, a record with neither mark nor note, and a day with two periods.
 */
const months: Record<string, MonthMap> = {
  'ombrel-2': { '29': { s: 2, n: '', d: T0 - 9_000 } },
  'ombrel-3': {
    '5': { s: 1, n: 'Line one\n\nline "three" <b>', d: T0 - 5_000 },
    '31': { s: 0, n: '', d: T0 - 1_000 },
  },
  'lamplight-12': {
    '24': { m: { s: 3, n: 'morning', d: T0 - 3_000 }, e: { s: 0, n: 'eve', d: T0 } },
  },
};

const books = ['ombrel', 'lamplight'];
/**
 * Has the shape of the real loader, a promise of a lookup function, but gives empty titles so that
 * no readings are needed.
 */
const noTitles = async () => () => '';

async function exported(from = profile(months)) {
  return exportNotes({ store: from.store, books, appVersion: '1.0.0', now: T0, titles: noTitles });
}

beforeAll(() => setLogToConsole(false));
beforeEach(() => setClock(T0));
afterAll(() => resetClock());

describe('export', () => {
  it('names both files by the day and counts days, not periods', async () => {
    const result = await exported();
    expect(result.json.name).toBe('selvara-notes-2027-03-05.json');
    expect(result.markdown.name).toBe('selvara-notes-2027-03-05.md');
    // There are five records but four days: February 29, March 5, March 31 and December 24, whose
    // morning and evening count once.
    expect(result.dayCount).toBe(4);
  });

  it('writes the format version, the app version and every record in words', async () => {
    const file = JSON.parse((await exported()).json.text) as Record<string, unknown>;
    expect(file).toMatchObject({ format: 'selvara-notes', formatVersion: 1, appVersion: '1.0.0' });
    // The evening record has s 0, which the file spells out as two false marks, and its d becomes
    // time.
    expect(file.days).toContainEqual({
      book: 'lamplight',
      month: 12,
      day: 24,
      period: 'e',
      read: false,
      bookmarked: false,
      note: 'eve',
      time: T0,
    });
  });
});

describe('export then import into a fresh profile', () => {
  it('stores every month exactly as the first profile held it', async () => {
    const fresh = profile();
    const report = await importNotesText(fresh.store, (await exported()).json.text);
    expect(report).toEqual({ ok: true, message: 'Merged 4 days into your notes and bookmarks.' });
    // The empty record of March 31 has to arrive as well, and each d must be the original time
    // rather than the time of the import.
    for (const [key, map] of Object.entries(months)) expect(fresh.stored(key)).toEqual(map);
  });

  it('changes nothing when the same file is imported a second time', async () => {
    const file = (await exported()).json.text;
    // This profile already holds what the file holds, so each note meets its equal and must not be
    // doubled.
    const again = profile(months);
    await importNotesText(again.store, file);
    for (const [key, map] of Object.entries(months)) expect(again.stored(key)).toEqual(map);
  });
});

describe('import through the write queue', () => {
  it('keeps a save the reader issued just before the import, and the import too', async () => {
    const file = (await exported()).json.text;
    const target = profile();
    // Neither call is awaited before the other starts, so both are under way together. The save
    // comes first in the queue, and the import must merge into its result: marks 2 and 1 give 3,
    // and the typed words follow the file's. An import that read the month too early would
    // overwrite the save.
    const saving = target.store.set('ombrel', 3, 5, { s: 2, n: 'typed now' });
    const importing = importNotesText(target.store, file);
    await Promise.all([saving, importing]);
    expect(target.stored('ombrel-3')).toMatchObject({
      '5': { s: 3, n: 'Line one\n\nline "three" <b> typed now' },
    });
  });

  it('reports the days of a month it could not save, and leaves that month as it was', async () => {
    const file = (await exported()).json.text;
    const target = profile({ 'ombrel-2': { '1': { s: 1, n: 'kept', d: 1 } } });
    // The one failure falls on February, the first month written. Its single day is reported as
    // unsaved, while the other three days still go in.
    target.kv.failNextWrites(1);
    const report = await importNotesText(target.store, file);
    expect(report.ok).toBe(false);
    expect(report.message).toMatch(/^Merged 3 days; 1 day could not be saved/);
    expect(target.stored('ombrel-2')).toEqual({ '1': { s: 1, n: 'kept', d: 1 } });
  });
});

describe('a file that is refused changes nothing', () => {
  // A valid entry from which the cases below each spoil one thing, so the reason given can come
  // only from that change.
  const day = {
    book: 'ombrel',
    month: 3,
    day: 5,
    period: '',
    read: true,
    bookmarked: false,
    note: 'n',
    time: 1,
  };
  // The extra fields are spread last and so replace the standard ones, as with formatVersion 2 or
  // a days value that is no list.
  const file = (days: unknown[], extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      format: 'selvara-notes',
      formatVersion: 1,
      appVersion: '1.0.0',
      days,
      ...extra,
    });

  // Entries are numbered from 1 in the messages. One bad entry refuses the whole file, even after
  // a valid one. The day limit for February is 29 whatever the year, and a version given as the
  // text "1" does not count as a version.
  it.each([
    ['not JSON', '{"format":', 'This file is not a notes export: it is not JSON text.'],
    ['another JSON file', '{"name":"x"}', 'This file is not a Selvara notes export.'],
    [
      'a newer format',
      file([day], { formatVersion: 2 }),
      'This file comes from a newer version of Selvara (format 2); update the app to import it.',
    ],
    [
      'no version',
      file([day], { formatVersion: '1' }),
      'This notes export does not say which format version it has.',
    ],
    ['no days', file([day], { days: 'none' }), 'This notes export has no list of days.'],
    [
      'an unknown book',
      file([day, { ...day, book: 'other' }]),
      'Entry 2 of the file is not valid: its book is not one of the app.',
    ],
    [
      'a 30 February',
      file([{ ...day, month: 2, day: 30 }]),
      'Entry 1 of the file is not valid: its day is not 1 to 29.',
    ],
    [
      'a period on a book without',
      file([{ ...day, period: 'm' }]),
      'Entry 1 of the file is not valid: its book has no periods.',
    ],
    [
      'no period on a book with',
      file([{ ...day, book: 'lamplight' }]),
      'Entry 1 of the file is not valid: its period is not "m" or "e".',
    ],
    [
      'a read mark in words',
      file([{ ...day, read: 'yes' }]),
      'Entry 1 of the file is not valid: its read mark is not true or false.',
    ],
    [
      'a note that is not text',
      file([{ ...day, note: 5 }]),
      'Entry 1 of the file is not valid: its note is not text.',
    ],
    [
      'a time in text',
      file([{ ...day, time: '2027' }]),
      'Entry 1 of the file is not valid: its time is not a whole number.',
    ],
    [
      'a day twice',
      file([day, { ...day, note: 'again' }]),
      'Entry 2 of the file repeats a day listed before it.',
    ],
  ])('%s', async (_case, text, reason) => {
    const target = profile();
    expect(parseNotesFile(text)).toEqual({ ok: false, reason });
    expect(await importNotesText(target.store, text)).toEqual({ ok: false, message: reason });
    // A count of zero shows that the file is checked in full before the first write, so a refusal
    // cannot leave half an import behind.
    expect(target.kv.writes).toBe(0);
  });

  it('accepts a file of an older layout without the period of a book that has none', () => {
    // Takes the period out of the entry; the parser has to put back the empty one, making the
    // result equal to the full day.
    const { period: _omitted, ...older } = day;
    expect(parseNotesFile(file([older]))).toEqual({ ok: true, days: [day], unreadable: [] });
  });
});
