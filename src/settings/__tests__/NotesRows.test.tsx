/*
 * Runs the export and import rows against in-memory storage and an in-memory document service.
 * Export tests store days through ArticleStore, press the row and then the save buttons, and
 * inspect what documents received. Import tests queue the file the chooser will return, press the
 * row, and check the message and the stored days. Storage, documents and the clock are shared by
 * the tests and set up anew before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { resetClock, setClock } from '../../platform/clock';
import { documents } from '../../platform/documents/memory';
import { kv } from '../../platform/kv';
import type { MemoryKeyValueStore } from '../../platform/kv/memory';
import { setLogToConsole } from '../../platform/log';
import { ArticleStore } from '../../records/ArticleStore';
import { NOTES_FORMAT } from '../../notes/notesFile';
import { NotesExportRow } from '../NotesExportRow';
import { NotesImportRow } from '../NotesImportRow';

function renderRows() {
  render(
    <Provider store={makeStore()}>
      <NotesExportRow />
      <NotesImportRow />
    </Provider>,
  );
}

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Writes one byte per character, which is right only for codes up to 255. An é becomes the single
 * byte 0xE9, which is not valid UTF-8 when a plain quote follows it.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

/**
 * A complete export with one day, 2 April, both read and bookmarked. Only the format version
 * varies, so a refusal of version 2 can come from nothing else.
 */
const notesFile = (formatVersion: number) =>
  JSON.stringify({
    format: NOTES_FORMAT,
    formatVersion,
    appVersion: '9.0.0',
    days: [
      {
        book: 'ombrel',
        month: 4,
        day: 2,
        period: '',
        read: true,
        bookmarked: true,
        note: 'from afar',
        time: 5,
      },
    ],
  });

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  // Months count from 0 in Date, so this is 5 March 2027, the date expected in the names of the
  // saved files.
  setClock(new Date(2027, 2, 5, 9));
  (kv as MemoryKeyValueStore).data.clear();
  documents.clear();
});
afterAll(() => resetClock());

describe('export row', () => {
  it('offers both files of the stored days and saves each on its own tap', async () => {
    // The month counts from 1 here, unlike in Date: month 1, day 5 comes out as January 5 in the
    // Markdown.
    await ArticleStore.set('ombrel', 1, 5, { s: 1, n: 'my <i>note</i>' });
    await ArticleStore.set('ombrel', 3, 1, { s: 2, n: '' });
    renderRows();
    fireEvent.press(screen.getByRole('button', { name: /^Export notes and bookmarks/ }));
    expect(await screen.findByText(/^The marks and notes of 2 days are ready\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save JSON file' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Markdown file' }));
    // Waiting for the message of the second save ensures that both files are in documents.saved
    // before it is read, in the order of the taps.
    await screen.findByText('selvara-notes-2027-03-05.md was handed over.');
    const [json, markdown] = documents.saved;
    expect(json?.name).toBe('selvara-notes-2027-03-05.json');
    expect((JSON.parse(json!.text) as { days: unknown[] }).days).toHaveLength(2);
    // The angle brackets typed in the note must come out escaped, so that a Markdown reader shows
    // them as text instead of taking them for HTML.
    expect(markdown?.text).toContain(
      '### January 5: Your Going Out And Coming In\n\nRead.\n\n> my \\<i\\>note\\</i\\>',
    );
  });

  it('says so when a file could not be handed over', async () => {
    await ArticleStore.set('ombrel', 1, 5, { s: 1, n: '' });
    // Makes just the next save fail; the one tap below uses it up.
    documents.failNextSaves(1);
    renderRows();
    fireEvent.press(screen.getByRole('button', { name: /^Export notes/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save JSON file' }));
    expect(
      await screen.findByText('selvara-notes-2027-03-05.json could not be saved.'),
    ).toBeTruthy();
  });

  it('offers no empty files', async () => {
    renderRows();
    fireEvent.press(screen.getByRole('button', { name: /^Export notes/ }));
    expect(await screen.findByText(/^No day has a mark or a note yet/)).toBeTruthy();
    // With nothing stored there is only the sentence, and no save buttons.
    expect(screen.queryByRole('button', { name: 'Save JSON file' })).toBeNull();
  });
});

describe('import row', () => {
  it('merges the chosen file and says how many days', async () => {
    // This day is also in the file, so the import has to merge two records instead of adding one.
    await ArticleStore.set('ombrel', 4, 2, { s: 0, n: 'mine' });
    documents.queuePick({ name: 'notes.json', bytes: utf8(notesFile(1)) });
    renderRows();
    fireEvent.press(screen.getByRole('button', { name: /^Import notes and bookmarks/ }));
    expect(await screen.findByText('Merged 1 day into your notes and bookmarks.')).toBeTruthy();
    // The imported note goes before the stored one, joined by a space. The marks are combined: 0
    // here with read and bookmarked from the file gives 3. Fields other than these two are not
    // compared.
    expect((await ArticleStore.get('ombrel', 4))['2']).toMatchObject({ s: 3, n: 'from afar mine' });
  });

  // Three ways a file is refused: a format number above the supported one, text that is not JSON,
  // and bytes that are not UTF-8. The last would parse as JSON if decoded leniently, so the
  // encoding has to be checked for itself.
  it.each([
    [
      'a newer format',
      utf8(notesFile(2)),
      'This file comes from a newer version of Selvara (format 2); update the app to import it.',
    ],
    ['a file of text', utf8('not json'), 'This file is not a notes export: it is not JSON text.'],
    [
      'a file in Latin-1',
      latin1(notesFile(1).replace('from afar', 'café')),
      'This file is not UTF-8 text, so its notes would be stored garbled: save it as UTF-8 and import it again.',
    ],
  ])('refuses %s in one sentence and changes nothing', async (_case, bytes, sentence) => {
    documents.queuePick({ name: 'notes.json', bytes });
    renderRows();
    fireEvent.press(screen.getByRole('button', { name: /^Import notes/ }));
    expect(await screen.findByText(sentence)).toBeTruthy();
    // Storage was emptied before the test, so a size of 0 proves that the refused file left
    // nothing behind, not even a part.
    expect((kv as MemoryKeyValueStore).data.size).toBe(0);
  });

  it('does nothing when the reader cancels the chooser', async () => {
    // An undefined pick is how the in-memory chooser reports that the reader cancelled.
    documents.queuePick(undefined);
    renderRows();
    fireEvent.press(screen.getByRole('button', { name: /^Import notes/ }));
    expect(await screen.findByRole('button', { name: 'Import notes and bookmarks' })).toBeTruthy();
    // Cancelling is not an error, so no alert may appear.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
