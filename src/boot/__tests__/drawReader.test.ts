/**
 * @jest-environment jsdom
 */
import type { OmbrelRecord, VerseEntry } from '../../content/types';
import { dayRecord, readerSettings } from '../bootReader';
import { drawReader, type ReaderLook, type ReaderSettings } from '../drawReader';

/**
 * Tags each version's text with its own label and leaves the default bare, so that an expected
 * string such as "Thy word is a lamp (KJV)" can only come from the kjv field.
 */
const verse = (text: string, ref: string): VerseEntry => ({
  net: `${text} (NET)`,
  niv: `${text} (NIV)`,
  nlt: `${text} (NLT)`,
  kjv: `${text} (KJV)`,
  esv: `${text} (ESV)`,
  web: `${text} (WEB)`,
  default: text,
  ref,
});

/**
 * The content mixes plain paragraphs, inline markup and a paragraph of class v, because the reader
 * indents the first kind and leaves the last at the margin.
 */
const record: OmbrelRecord = {
  title: 'A Lamp',
  verses: [verse('Thy word is a lamp', 'Ps 119:105'), verse('and a light', 'Ps 119:106')],
  content: "<p>First <em>paragraph</em>.</p><p class='v'>A line of verse</p><p>Last.</p>",
  prayer: 'Lead me.',
};

const look: ReaderLook = {
  titleFace: '/title.woff2',
  iconFace: '/icons.woff2',
  glyphs: { menu: 0xe001, share: 0xe002 },
  primary: '#2f5142',
  toolbar: { previous: 1, bookmark: 2, note: 3, speak: 4, check: 5, next: 6 },
  divider: '#d0d0d0',
};

/**
 * Serves both as the settings a drawing starts from and as the first start's settings that
 * readerSettings falls back to, so a change here reaches both groups of tests.
 */
const initial: ReaderSettings = {
  fontSize: 18,
  fontFamily: 'CharisSIL',
  lowLight: false,
  bibleVersion: 'Default',
};

function draw(settings: ReaderSettings = initial) {
  return drawReader(look, settings, { month: 1, day: 5, record, picture: '/band.webp' }, 823);
}

describe('drawReader', () => {
  test('draws the day as the reader reads it: date, title, verses, reading, prayer, toolbar', () => {
    const { root, region } = draw({ ...initial, bibleVersion: 'KJV' });
    // querySelectorAll returns elements in document order, so comparing the whole list also pins
    // the order of the headings.
    const headings = [...root.querySelectorAll('[role="heading"]')].map((heading) => [
      heading.getAttribute('aria-level'),
      heading.textContent,
    ]);
    expect(headings).toEqual([
      ['1', 'Jan 5'],
      ['2', 'A Lamp'],
      ['3', 'Prayer'],
    ]);
    expect(region.getAttribute('aria-label')).toBe('Reading');
    expect(region.tabIndex).toBe(0);
    const text = region.textContent ?? '';
    // Verses in the chosen version with its label, the reading indented, verse-form lines not.
    expect(text).toContain('Thy word is a lamp (KJV) - Ps 119:105 KJV');
    expect(text).toContain('and a light (KJV) - Ps 119:106 KJV');
    expect(text).toContain('    First paragraph.');
    // The newline directly before the words shows that this line has no indent, which toContain on
    // the words alone would not.
    expect(text).toMatch(/\nA line of verse/);
    expect(text).toContain('Lead me.');
    expect(text).toContain('Note: ');
    // The rules after the verses and before the prayer.
    const rules = [...region.querySelectorAll('div')].filter(
      (element) => element.style.borderBottomColor === 'gray',
    );
    expect(rules).toHaveLength(2);
    // A null in the second place means the attribute is absent. The four controls without it are
    // the ones startUpReader answers a press on: previous, next, menu and share.
    const controls = [...root.querySelectorAll('[role="button"]')].map((control) => [
      control.getAttribute('aria-label'),
      control.getAttribute('aria-disabled'),
    ]);
    // The verse's buttons and the marks' toggles wait for the app.
    expect(controls).toEqual([
      ['Open menu', null],
      ['Share', null],
      ['Share verse', 'true'],
      ['Copy verse', 'true'],
      ['Previous day', null],
      ['Bookmark', 'true'],
      ['Note', 'true'],
      ['Read aloud', 'true'],
      ['Mark as read', 'true'],
      ['Next day', null],
    ]);
    expect(root.dataset).toMatchObject({ title: 'A Lamp', month: '1', day: '5' });
  });

  test('follows the reading settings: size, face, light and the column they give', () => {
    const { root, region } = draw({
      ...initial,
      fontSize: 24,
      fontFamily: 'serif',
      lowLight: true,
    });
    // A div that also encloses earlier text does not start with the indent, so the search passes
    // over it to the one holding the reading.
    const reading = [...region.querySelectorAll('div')].find((element) =>
      element.textContent?.startsWith('    First'),
    );
    // The line height is one and a half times the size: 24 gives 36.
    expect(reading?.style).toMatchObject({
      fontSize: '24px',
      lineHeight: '36px',
      fontFamily: 'serif',
      color: 'white',
    });
    expect(root.style.backgroundColor).toBe('black');
    // 24 × 34 letters and the margins.
    expect((region.firstElementChild as HTMLElement).style.maxWidth).toBe('840px');
  });
});

describe('readerSettings', () => {
  // Takes the place of the shipped face names that startUpReader passes. Generic names need no
  // entry here: monospace is accepted without one.
  const faces = ['CharisSIL', 'Bitter'];

  // speechRate is absent from the expected result because readerSettings builds a new object of
  // its four fields, and toEqual would report an extra one.
  test.each([
    ['no saved settings', undefined, initial],
    ['settings of none of its fields', {}, initial],
    [
      'saved ones over the first start’s',
      { fontSize: 24, fontFamily: 'monospace', lowLight: true, speechRate: 70 },
      { fontSize: 24, fontFamily: 'monospace', lowLight: true, bibleVersion: 'Default' },
    ],
    [
      'another shipped face and version',
      { fontFamily: 'Bitter', bibleVersion: 'NIV' },
      {
        ...initial,
        fontFamily: 'Bitter',
        bibleVersion: 'NIV',
      },
    ],
  ])('draws with %s', (_, saved, expected) => {
    expect(readerSettings(saved, initial, faces)).toEqual(expected);
  });

  // Anything the app would not draw as it stands: the app decides, and the tap stays kept.
  test.each([
    ['a size past the slider', { fontSize: 40 }],
    ['a size as text', { fontSize: '18' }],
    ['a size between two', { fontSize: 18.5 }],
    ['a face only the share picture has', { fontFamily: 'Lobster' }],
    ['a face that is no name', { fontFamily: 7 }],
    ['low light that is no flag', { lowLight: 'yes' }],
    ['a version that is none', { bibleVersion: 'XYZ' }],
    ['settings that are no record', 'settings'],
    ['settings that are a list', [18]],
  ])('draws nothing with %s', (_, saved) => {
    // 18.5 lies within 12 to 36 and fails only the whole-number check, while 40 fails the range
    // and the list is refused before its fields are read.
    expect(readerSettings(saved, initial, faces)).toBeUndefined();
  });
});

describe('dayRecord', () => {
  const other = { ...record, title: 'Christmas' };
  // Dates and feasts share one table. Day 6 has a title but no content, verses or prayer, so the
  // shape check turns it away. The numeric keys match because dayRecord looks days up as strings.
  const table = { 5: record, 25: other, 6: { title: 'No reading' }, feasts: { easter: other } };

  test.each([
    ['the date’s record', 5, undefined, 'A Lamp'],
    ['a feast’s in place of its date’s', 5, 'easter', 'Christmas'],
    ['the date’s where the table lacks the feast', 5, 'pentecost', 'A Lamp'],
    ['none for a day the table lacks', 7, undefined, undefined],
    ['none for a record that is not a whole day', 6, undefined, undefined],
  ])('gives %s', (_, day, feast, title) => {
    expect(dayRecord(table, day, feast)?.title).toBe(title);
  });

  test('gives none without a table', () => {
    expect(dayRecord(undefined, 5, undefined)).toBeUndefined();
  });
});
