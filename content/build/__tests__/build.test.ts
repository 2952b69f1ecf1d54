/*
 * Takes the ombrel table from source text to checked records. Source text goes through parseMonth,
 * which gives days and faults; recordFaults then judges one record by itself, and validateDays
 * compares days with one another. Faults come back as lists, so most tests look for part of a
 * message among them. The record tests begin with the faultless day of good() and override one
 * field, so the fault can be put down to that change. The last group covers the verse text and
 * reference helpers underneath.
 */
import type { OmbrelRecord } from '../../../src/content/types';
import { cleanWeb } from '../bibles';
import { encodeChars } from '../markup';
import { parseReference } from '../reference';
import { parseMonth } from '../source';
import { isRunOfWords, recordFaults, validateDays, type DayToCheck } from '../validate';

// Sentences too short for the shared-sentence check, different on every call.
let seed = 0;
const prose = (n: number) =>
  Array.from({ length: n }, (_, i) => `Line ${++seed} of ${i} stays short.`).join(' ');

function source(body: string): string {
  return `# 2 January\ntitle: A Lamp For Today\nverse: Ps 119:105 | Thy word is a lamp unto my feet\n\n${body}`;
}

describe('parseMonth', () => {
  // A line break inside a prose paragraph becomes a space. Lines marked "| " keep their breaks, as
  // <br/> in a paragraph but as a plain newline in the prayer.
  it('builds paragraphs, verse lines and the prayer in table markup', () => {
    const { days, faults } = parseMonth(
      '01.txt',
      1,
      source(
        'It said \u201cwait\u201d \u2014 and then\nit waited\u2026\n\n| Line one,\n| line two.\n\nprayer:\n| Keep me,\n| Lord.\n',
      ),
    );
    expect(faults).toEqual([]);
    // toMatchObject compares just the fields listed here, so a day may carry others without
    // failing.
    expect(days[0]).toMatchObject({
      day: 2,
      title: 'A Lamp For Today',
      verses: [{ ref: 'Ps 119:105', quote: 'Thy word is a lamp unto my feet' }],
      paragraphs: [
        '<p>It said &#8220;wait&#8221; &#8212; and then it waited&#8230;</p>',
        "<p class='v'>Line one,<br/>line two.</p>",
      ],
      prayer: 'Keep me,\nLord.',
    });
  });

  it.each([
    ['text before a heading', 'hello\n# 1 January\n', 1, 'text before the first'],
    ['another month', '# 4 February\n', 1, 'this is the file of January'],
    ['a day the month lacks', '# 32 January\n', 1, 'January has no day 32'],
    [
      'a day twice',
      `${source('P.\n\nprayer: Amen.')}\n${source('P.\n\nprayer: Amen.')}`,
      8,
      'already written at line 1',
    ],
    [
      'no key quotation',
      '# 2 January\ntitle: T\nverse: Ps 1:1\n\nP.\n\nprayer: A.',
      3,
      "needs the book's quotation",
    ],
    ['a stray field', source('title: Again\n\nprayer: A.'), 5, 'stands among the paragraphs'],
    ['mixed verse and prose', source('| a line\nprose\n\nprayer: A.'), 5, 'mixes "| " verse lines'],
    ['a character outside the table', source('caf\u00e9\n\nprayer: A.'), 5, 'U+00E9'],
    ['markup characters', source('a <b> & c\n\nprayer: A.'), 5, 'may not hold "<", ">", "&"'],
    ['a dash in the prayer', source('P.\n\nprayer: Lord \u2014 amen.'), 7, 'U+2014'],
    ['text after the prayer', source('P.\n\nprayer: A.\n\nmore'), 9, 'text after the prayer'],
    ['no prayer', source('P.'), 1, 'no "prayer:" line'],
  ])('reports %s with its line', (_what, text, line, fault) => {
    const { faults } = parseMonth('01.txt', 1, text);
    // The shorter rows also lack a title or a prayer, so the wanted fault need not be the only
    // one.
    expect(faults).toContainEqual(
      expect.objectContaining({ line, fault: expect.stringContaining(fault) }),
    );
  });
});

/**
 * The KJV text stays that of Ps 119:105 whatever ref says, so a test can change the reference and
 * keep a quotation that matches. The order of the fields matters, since recordFaults checks it.
 */
const entry = (
  ref: string,
  quote: string,
  kjv = 'Thy word is a lamp unto my feet, and a light unto my path.',
) => ({
  net: 'web text',
  niv: 'web text',
  nlt: 'web text',
  kjv,
  esv: 'web text',
  web: 'web text',
  ref,
  default: quote,
});

/**
 * Spreading over last replaces values without moving their keys, so the field order survives an
 * override. Two calls share their title and key verse but no filler sentence. The ellipsis after
 * "feet" is needed: without it the key quotation stops mid-sentence.
 */
function good(over: Partial<OmbrelRecord> = {}): OmbrelRecord {
  return {
    title: 'A Lamp For Today',
    content: `<p>${prose(24)}</p><p class='v'>One line,<br/>another.</p>`,
    verses: [entry('Ps 119:105', 'Thy word is a lamp unto my feet&#8230;')],
    prayer: 'Lord, light my path today. Keep my feet from stumbling. Hold me in the dark. Amen.',
    ...over,
  };
}

describe('recordFaults', () => {
  it('passes a well-formed day', () => {
    expect(recordFaults(good())).toEqual([]);
  });

  // The rows try to break one rule and keep clear of the rest. Nine paragraphs of three sentences
  // are still long enough for a reading, and five times "Lord, hear us. " gives 75 characters,
  // above the prayer's minimum of 60. "Amen. " 80 times is 480 characters, 479 once trimmed. "hy
  // word ..." is a substring of the verse, yet fails because words are compared whole.
  it.each<[string, Partial<OmbrelRecord>, string]>([
    ['a short title', { title: 'Lamp Day' }, 'has 8 characters (10-50)'],
    [
      'a small word in the title',
      { title: 'A Lamp for Today' },
      'every word must be capitalised (for)',
    ],
    [
      'space between paragraphs',
      { content: `<p>${prose(24)}</p> <p>x</p>` },
      'nothing between them',
    ],
    ['another tag', { content: `<p>${prose(24)} <b>x</b></p>` }, 'nothing between them'],
    [
      'nine paragraphs',
      { content: Array.from({ length: 9 }, () => `<p>${prose(3)}</p>`).join('') },
      '9 paragraphs (1-8)',
    ],
    ['a short reading', { content: `<p>${prose(3)}</p>` }, 'characters (600-2500)'],
    [
      'a reference outside the table',
      { content: `<p>${prose(24)} &eacute;</p>` },
      '"&eacute;" is not allowed',
    ],
    ['a raw curly quote', { content: `<p>${prose(24)} \u201c</p>` }, 'U+201C'],
    [
      'a long prayer',
      { prayer: 'Amen. '.repeat(80).trim() },
      'the prayer has 479 characters (60-450)',
    ],
    [
      'a reference in the prayer',
      { prayer: `${'Lord, hear us. '.repeat(5)}&#8212; Amen.` },
      'prayer: character reference',
    ],
    [
      'a bad reference',
      { verses: [entry('Psalm 119:105', 'Thy word is a lamp unto my feet')] },
      'names no book',
    ],
    [
      'an unspaced numbered book',
      { verses: [entry('1Cor 13:4', 'Thy word is a lamp unto my feet')] },
      'numbered books as "1 Cor"',
    ],
    [
      'a falling range',
      { verses: [entry('Ps 119:105-104', 'Thy word is a lamp unto my feet')] },
      'must be higher',
    ],
    [
      'a changed quotation',
      { verses: [entry('Ps 119:105', 'Thy word is a light unto my feet')] },
      'is not a run of words',
    ],
    [
      'a part word',
      { verses: [entry('Ps 119:105', 'hy word is a lamp unto my feet')] },
      'is not a run of words',
    ],
    [
      'a key quotation in lower case',
      { verses: [entry('Ps 119:105', 'word is a lamp unto my feet.')] },
      'must start with a capital letter',
    ],
    [
      'a key quotation that stops mid-sentence',
      { verses: [entry('Ps 119:105', 'Thy word is a lamp unto my feet')] },
      'must end with . ? ! or an ellipsis',
    ],
    ['no verse', { verses: [] }, 'the day has no verse'],
  ])('reports %s', (_what, over, fault) => {
    expect(recordFaults(good(over))).toContainEqual(expect.stringContaining(fault));
  });

  it('holds the field order of the record and the verse entry', () => {
    // Taking title out and adding it after the rest moves it to the end: the values are unchanged
    // and the key order alone is wrong.
    const { title, ...rest } = good();
    expect(recordFaults({ ...rest, title } as OmbrelRecord)).toContainEqual(
      expect.stringContaining('in this order'),
    );
    const [v] = good().verses;
    const { net, ...others } = v!;
    expect(recordFaults(good({ verses: [{ ...others, net }] }))).toContainEqual(
      expect.stringContaining('verse 1 must have the fields net, niv'),
    );
  });
});

describe('validateDays', () => {
  // In the messages, where opens the line of the later day and label is the name given to the
  // earlier one.
  const day = (d: number, record: OmbrelRecord): DayToCheck => ({
    where: `01.txt:${d}`,
    label: `day ${d}`,
    month: 1,
    day: d,
    record,
  });
  // Long enough to be compared between days, unlike the sentences of prose().
  const shared = 'We were never meant to carry tomorrow on the back of today.';

  // Both days keep the title of good(). Ps 119:104-106 is not the same reference as Ps 119:105 but
  // contains it, and that overlap counts as using the key verse again. The sentence is compared in
  // lower case and without its full stop.
  it('finds a title, a key verse and a long sentence used twice, and names the first day', () => {
    const faults = validateDays([
      day(1, good({ content: `<p>${shared} ${prose(24)}</p>` })),
      day(
        2,
        good({
          content: `<p>${prose(24)} ${shared}</p>`,
          verses: [entry('Ps 119:104-106', 'Thy word is a lamp unto my feet&#8230;')],
        }),
      ),
    ]);
    expect(faults).toEqual([
      '01.txt:2: title "A Lamp For Today" is also the title of day 1',
      '01.txt:2: key verse Ps 119:104-106 is already the key verse of day 1',
      `01.txt:2: the sentence "${shared.toLowerCase().replace('.', '')}" also stands in day 1`,
    ]);
  });

  // The same sentence stands in curly quotes on one day and in straight quotes on the other; both
  // kinds mark a quotation.
  it('lets two readings share a quotation and short sentences', () => {
    const quoted = `\u201c${shared}\u201d Grace upon grace.`;
    const faults = validateDays([
      day(1, good({ content: `<p>${quoted} ${prose(24)}</p>` })),
      day(
        2,
        good({
          title: 'Another Lamp Today',
          content: `<p>"${shared}" ${prose(24)}</p>`,
          verses: [entry('Ps 119:1', 'Thy word')],
        }),
      ),
    ]);
    expect(faults.filter((f) => f.includes('sentence'))).toEqual([]);
  });
});

describe('verse texts', () => {
  // cleanWeb turns a note into a separator, which becomes a space only between a word's end and a
  // word's start: "God" and "created" are parted, while "rest" and the comma stay together. The w
  // tags are removed outright, so the ending stays on "Yahweh".
  it.each([
    ['a note between words', 'God<note placement="foot">a note</note>created', 'God created'],
    ['a note before punctuation', 'rest<note placement="foot">n</note>, then', 'rest, then'],
    [
      'poetry lines',
      '<l level="1"/>my shepherd;<l eID="x"/><l level="2"/>I shall',
      'my shepherd; I shall',
    ],
    [
      'a psalm title',
      '<title type="psalm">A Psalm by David.</title> <w lemma="x">Yahweh</w> is',
      'Yahweh is',
    ],
    ['Strong\u2019s tags inside a word', '<w lemma="a">Yahweh</w>\u2019s', 'Yahweh\u2019s'],
  ])('strips %s without gluing words', (_what, osis, text) => {
    expect(cleanWeb(osis)).toBe(text);
  });

  it('writes the table characters as references', () => {
    expect(encodeChars('\u201cA\u201d \u2014 b & c\u2026')).toBe(
      '&#8220;A&#8221; &#8212; b &amp; c&#8230;',
    );
  });

  // Punctuation is ignored, as the comma after "feet" shows. The first letter may differ in case,
  // later ones may not. "my path and" fails because nothing follows "path" in the verse.
  it.each([
    ['Thy word', true],
    ['thy word is a lamp', true],
    ['lamp unto my feet and a light', true],
    ['word Is a lamp', false],
    ['my path and', false],
  ])('finds "%s" as a run of words: %s', (quote, found) => {
    expect(isRunOfWords(quote, 'Thy word is a lamp unto my feet, and a light unto my path.')).toBe(
      found,
    );
  });

  // A range is expanded to its single verses and a list keeps its gaps, because passage() looks up
  // one verse at a time. The space in "1 Cor" is dropped in the book's short form.
  it('reads the reference forms', () => {
    expect(parseReference('1 Cor 13:4-7')).toMatchObject({
      book: { short: '1Cor' },
      chapter: 13,
      verses: [4, 5, 6, 7],
    });
    expect(parseReference('Ps 23:1,4')).toMatchObject({ book: { short: 'Ps' }, verses: [1, 4] });
    // A reference that can't be read gives a message string in place of the object, so a caller
    // must tell the two apart by type.
    expect(parseReference('Ps 23')).toEqual(expect.stringContaining('is not in the form'));
  });
});
