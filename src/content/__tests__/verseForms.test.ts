/*
 * Pins the exact layout of a verse for each output form, from read-aloud text to HTML. Shared
 * fixtures go through three formatters, for one entry, for a list and for a bare text with its
 * reference; the expected strings differ in line ends, version labels, decoding and shortening.
 */
import { setLogToConsole } from '../../platform/log';
import type { FormatOptions } from '../formatOptions';
import type { VerseEntry } from '../types';
import { formatLightVerse, formatVerse, formatVerses } from '../verseForms';

beforeAll(() => setLogToConsole(false));

function entry(ref: string, text: string): VerseEntry {
  // With the same text in every translation, the rows test layout and label, not which translation
  // is picked.
  return { net: text, niv: text, nlt: text, kjv: text, esv: text, web: text, ref, default: text };
}

/**
 * The character references show which forms decode them and which pass them on.
 */
const psalm = entry('Ps 23:1', 'The &#8220;Lord&#8221;');
const john = entry('John 3:16', 'For God');
type Row = [string, FormatOptions, string];

describe('formatVerse', () => {
  it.each<Row>([
    ['spoken', { spoken: true, image: true }, 'The &#8220;Lord&#8221; - Psalms 23 Verse 1\n'],
    ['image', { image: true, share: true }, 'The \u201CLord\u201D \n- Ps 23:1 WEB'],
    ['share', { share: true, thisweek: true }, 'The \u201CLord\u201D \n- Ps 23:1 WEB\n'],
    ['thisweek', { thisweek: true, html: true }, 'The \u201CLord\u201D'],
    ['html', { html: true }, '<verse>The &#8220;Lord&#8221; - Ps 23:1 WEB</verse><hr/>\n'],
    ['no option', {}, 'The \u201CLord\u201D \n- Ps 23:1 WEB\n'],
  ])('%s decides first', (_name, options, expected) => {
    // Each of the first four rows also sets the option of the next row, so together they fix the
    // order spoken, image, share, thisweek, html.
    expect(formatVerse(psalm, 'WEB', options)).toBe(expected);
  });

  it.each([
    ['Default', '<verse>For God - John 3:16 </verse><hr/>\n'],
    ['kjv', '<verse>For God - John 3:16 KJV</verse><hr/>\n'],
    ['KJV', '<verse>For God - John 3:16 KJV</verse><hr/>\n'],
  ])('labels version %s', (version, expected) => {
    // Default gives an empty label, which leaves the space before the closing tag; kjv is put in
    // capitals.
    expect(formatVerse(john, version, { html: true })).toBe(expected);
  });

  // Words of four letters: the kept words fill the limit but one character.
  const long = entry('Ps 1:1', Array.from({ length: 120 }, () => 'word').join(' '));
  it.each([
    ['shortens to 200 without a length', {}, 200, ' ...'],
    ['takes 0 for no length', { shareLength: 0 }, 200, ' ...'],
    ['shortens to a given length', { shareLength: 300, trailing: false }, 300, ''],
  ])('for the picture, %s', (_name, extra, limit, tail) => {
    // The expected text ends in a space because the Default label is empty and the picture form
    // adds no line feed.
    expect(formatVerse(long, 'Default', { image: true, ...extra })).toBe(
      `${long.default.slice(0, limit - 1)}${tail} \n- Ps 1:1 `,
    );
  });
});

describe('formatVerses', () => {
  it.each<Row>([
    [
      'spoken',
      { spoken: true },
      'The \u201CLord\u201D - Psalms 23 Verse 1\n \nFor God - John Chapter 3 Verse 16\n \n',
    ],
    [
      'share',
      { share: true },
      'The \u201CLord\u201D \n- Ps 23:1 KJV \n\nFor God \n- John 3:16 KJV \n\n',
    ],
    [
      'html',
      { html: true },
      '<verse>The &#8220;Lord&#8221; - Ps 23:1 KJV</verse>\n<verse>For God - John 3:16 KJV</verse><hr/>',
    ],
    ['image', { image: true }, 'The \u201CLord\u201D - Ps 23:1 KJV\nFor God - John 3:16 KJV\n'],
    [
      'thisweek',
      { thisweek: true },
      'The \u201CLord\u201D - Ps 23:1 KJV\nFor God - John 3:16 KJV\n',
    ],
  ])('%s', (_name, options, expected) => {
    // In HTML the rule follows the last verse alone. The spoken list decodes its references, while
    // formatVerse leaves them in.
    expect(formatVerses([psalm, john], 'KJV', options)).toBe(expected);
  });
});

describe('formatLightVerse', () => {
  it.each<Row>([
    ['spoken', { spoken: true }, 'The &amp; - Psalms 23 Verse 1. \n'],
    ['image', { image: true, shareLength: 2 }, 'The & \n- Ps 23:1 WEB '],
    ['share', { share: true }, 'The & \n- Ps 23:1 WEB \n'],
    ['html', { html: true }, '<verse>The &amp; - Ps 23:1 WEB</verse><hr/>'],
    ['no option', {}, 'The & - Ps 23:1 WEB\n'],
  ])('%s', (_name, options, expected) => {
    // The image row's shareLength of 2 leaves the five characters of the decoded text whole.
    expect(formatLightVerse('The &amp;', 'Ps 23:1', 'WEB', options)).toBe(expected);
  });

  it('shortens at the fixed limit of 200 whatever the share length', () => {
    const text = Array.from({ length: 120 }, () => 'abc').join(' ');
    const short = formatLightVerse(text, 'Ps 1:1', 'Default', { image: true, shareLength: 20 });
    // Fifty words of three letters with 49 spaces make 199 characters; a limit of 20 would have
    // kept only five words. The two closing spaces stand around the empty label.
    expect(short).toBe(`${text.slice(0, 199)} ... \n- Ps 1:1  `);
  });
});
