/*
 * Checks the readable export: its headings, the line of marks, the quoted notes and the escaping
 * that keeps typed characters from acting as Markdown. The writer gets its titles, app name and
 * time through options, so most tests need no shipped content; the last one loads a real title.
 */
import { resetClock, setClock } from '../../platform/clock';
import { loadDayTitles } from '../dayTitles';
import type { NotesFileDay } from '../notesFile';
import { escapeMarkdown, writeNotesMarkdown } from '../notesMarkdown';

/**
 * Month 2 is March. The same moment serves as export time and note time, which is why both lines
 * in the expected text read 2027-03-05.
 */
const T0 = new Date(2027, 2, 5, 9).getTime();

const day = (fields: Partial<NotesFileDay>): NotesFileDay => ({
  book: 'ombrel',
  month: 3,
  day: 5,
  period: '',
  read: false,
  bookmarked: false,
  note: '',
  time: T0,
  ...fields,
});

const options = {
  appName: 'Selvara',
  appVersion: '1.0.0',
  now: T0,
  bookTitle: () => 'Our Selvara',
  // Echoes the date it was given, so the output shows that each heading asked for its own day.
  dayTitle: (d: NotesFileDay) => `Title ${d.month}/${d.day}`,
};

beforeEach(() => setClock(T0));
afterAll(() => resetClock());

describe('the Markdown file', () => {
  it('has one section per month and each day with its label, title, marks and note', () => {
    const text = writeNotesMarkdown(
      [
        day({ month: 2, day: 29, bookmarked: true }),
        day({ read: true, note: 'first\n\nthird' }),
        day({ day: 6, read: true, bookmarked: true }),
      ],
      options,
    );
    // The whole text is compared, so blank lines count too, and the last empty entry stands for
    // the closing newline. The empty line inside the note becomes a bare ">", because a truly
    // blank line would end the quote in Markdown. Only the day with a note gets a "Note of" line.
    expect(text).toBe(
      [
        '# Our Selvara: notes and bookmarks',
        '',
        'Exported from Selvara 1.0.0 on 2027-03-05.',
        '',
        '## February',
        '',
        '### February 29: Title 2/29',
        '',
        'Bookmarked.',
        '',
        '## March',
        '',
        '### March 5: Title 3/5',
        '',
        'Read.',
        '',
        '> first',
        '>',
        '> third',
        '',
        'Note of 2027-03-05.',
        '',
        '### March 6: Title 3/6',
        '',
        'Read and bookmarked.',
        '',
      ].join('\n'),
    );
  });

  it('labels the periods of a book that has them', () => {
    const text = writeNotesMarkdown([day({ book: 'lamplight', period: 'e' })], options);
    expect(text).toContain('### March 5, evening: Title 3/5\n\nNot marked.');
  });

  // A backslash goes before each character that could start markup, the backslash itself included;
  // parentheses and "=" stay as they are.
  it.each([
    ['<img src=x onerror=alert(1)>', '\\<img src=x onerror=alert(1)\\>'],
    ['[link](javascript:x)', '\\[link\\](javascript:x)'],
    ['*bold* _it_ `code` # & ~ |', '\\*bold\\* \\_it\\_ \\`code\\` \\# \\& \\~ \\|'],
    ['back\\slash', 'back\\\\slash'],
  ])('a note reads as typed: %s', (note, escaped) => {
    expect(escapeMarkdown(note)).toBe(escaped);
    expect(writeNotesMarkdown([day({ note })], options)).toContain(`> ${escaped}\n`);
  });

  it("takes each day's title from the shipped readings", async () => {
    const title = await loadDayTitles([day({ month: 1, day: 5 })]);
    // Asked with a new object for the same date, so the lookup cannot depend on being handed the
    // same entry.
    expect(title(day({ month: 1, day: 5 }))).toBe('Your Going Out And Coming In');
  });
});
