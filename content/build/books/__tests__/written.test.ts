/*
 * Tests what the books written as month files rely on: the order of the year, cutting at
 * sentences, typesetting, and reading a month file into days. Two further groups cover quotations
 * at the head of a reading and the signed notes drawn from the Treasury of David. Texts are given
 * in the tests themselves; only readMonth needs a real file, because it takes a path.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readMonth, sentences, splitLong, typeset, yearKeys } from '../dayText';
import { parseTreasury, quoteOpening } from '../extract/stillWaters';
import { liftQuotation } from '../writtenBook';

describe('the year and its sentences', () => {
  it('has 366 days in calendar order, 29 February included', () => {
    const keys = yearKeys();
    expect(keys).toHaveLength(366);
    // January's 31 days and 28 of February put 2-28 at index 58, so 29 February must come next and
    // before March.
    expect(keys.slice(58, 61)).toEqual(['2-28', '2-29', '3-1']);
    expect(keys.at(-1)).toBe('12-31');
  });

  it('cuts only at the end of a sentence, not after a title or an initial', () => {
    // The stops after "Mr", "C" and "H" end nothing, while the exclamation mark inside the closing
    // quote does end a sentence.
    expect(sentences('Mr. Keys helped. C. H. Spurgeon wrote "Look!" Then he rested.')).toEqual([
      'Mr. Keys helped.',
      'C. H. Spurgeon wrote "Look!"',
      'Then he rested.',
    ]);
  });

  it('splits a long note into pieces that keep every sentence whole', () => {
    const sentence = (i: number) => `Sentence number ${i} runs on for a while and then it stops.`;
    // Forty sentences come to about 2300 characters against the 700 asked for, so more than two
    // pieces are needed. Joining them with single spaces must give the text back exactly.
    const text = Array.from({ length: 40 }, (_, i) => sentence(i)).join(' ');
    const pieces = splitLong(text, 700);
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join(' ')).toBe(text);
    for (const piece of pieces) expect(piece).toMatch(/^Sentence number \d+ .*stops\.$/);
  });

  // A single quote after a letter is an apostrophe and one before a word opens a quotation. Two
  // hyphens become one dash with the spaces round it closed up, and three dots become one
  // character.
  it.each([
    ['"Fear not," he said.', '“Fear not,” he said.'],
    ["the LORD'S mercies", 'the LORD’S mercies'],
    ["'a word' -- spoken", '‘a word’—spoken'],
    ['I wait...I hope', 'I wait…I hope'],
  ])('typesets %s', (plain, set) => {
    expect(typeset(plain)).toBe(set);
  });
});

describe('a month file of written days', () => {
  it('reads fields, paragraphs, verse blocks, poems and the prayer of each day', () => {
    const dir = mkdtempSync(join(tmpdir(), 'written-'));
    const path = join(dir, '03.txt');
    writeFileSync(
      path,
      [
        '# 1',
        'title: A Clean Heart',
        'verse: Ps 51:10',
        '',
        'First paragraph',
        'wrapped here.',
        '',
        '| A line of a hymn,',
        '| and its second.',
        '',
        'After the hymn.',
        '# 2',
        'verse: Ps 51:17',
        'poem: Selvara',
        '| One line,',
        '|',
        '| a new stanza.',
        'poem: Isaac Watts',
        '| Another poem.',
        'prayer:',
        'Lord, hear',
        'us. Amen.',
      ].join('\n'),
    );
    // The month comes from the argument, not the file name, and makes the key 3-1. Two days
    // without the rest of March raise no fault, so this reader does not ask for a full month.
    const { days, faults } = readMonth(path, 3);
    expect(faults).toEqual([]);
    const [first, second] = days;
    expect(first?.key).toBe('3-1');
    expect(first?.fields.get('title')).toEqual(['A Clean Heart']);
    // Wrapped prose lines are joined with a space, while lines with a bar keep their breaks. The
    // hymn parts the prose into separate blocks, which stay in the order of the file.
    expect(first?.blocks).toEqual([
      { prose: 'First paragraph wrapped here.' },
      { lines: ['A line of a hymn,', 'and its second.'] },
      { prose: 'After the hymn.' },
    ]);
    // A day may have several poems, so these are a list in file order, not a map by name. A bar
    // alone is an empty line between stanzas. The prayer has no bars, so its wrapped text goes
    // into value and lines stays empty.
    expect(second?.named).toEqual([
      { name: 'poem', value: 'Selvara', lines: ['One line,', '', 'a new stanza.'] },
      { name: 'poem', value: 'Isaac Watts', lines: ['Another poem.'] },
      { name: 'prayer', value: 'Lord, hear us. Amen.', lines: [] },
    ]);
  });
});

describe('a reading that opens with its own verse', () => {
  const kjv =
    'Be still, and know that I am God: I will be exalted among the heathen, I will be exalted in the earth.';

  // The quotation may start anywhere in the verse but must open the prose and match word for word;
  // otherwise the result is undefined. Its closing stop is left off, since the verse may have
  // another mark there, as the colon after "God" here.
  it.each([
    [
      'the verse quoted, then the writer',
      'Be still, and know that I am God. The psalm has been loud.',
      { quote: 'Be still, and know that I am God', rest: 'The psalm has been loud.' },
    ],
    [
      'a quotation from inside the verse',
      'I will be exalted in the earth. So it ends.',
      { quote: 'I will be exalted in the earth', rest: 'So it ends.' },
    ],
    ['the writer first', 'The psalm is loud. Be still, and know that I am God.', undefined],
    ['a quotation changed by a word', 'Be still, and know that he is God. Then rest.', undefined],
  ])('%s', (_, prose, lifted) => {
    expect(liftQuotation(prose, kjv)).toEqual(lifted);
  });
});

describe('the Treasury of David notes', () => {
  // The exposition and the hint are headed "Verse 8." just like the notes, so only the section
  // titles can keep them apart. The entry itself is filed under 4:1, which means the verse has to
  // be read from the bold heading.
  const entry = (body: string) =>
    `$$$Psalms 4:1\n<title type="x-s">EXPOSITION</title> <div sID="a" type="x-p"/> <hi type="bold">Verse 8.</hi> Spurgeon's own. <div eID="a" type="x-p"/>` +
    `<title type="x-s">EXPLANATORY NOTES AND QUAINT SAYINGS</title>${body}` +
    `<title type="x-s">HINTS TO THE VILLAGE PREACHER</title><div sID="z" type="x-p"/><hi type="bold">Verse 8.</hi> Hint. <hi type="italic">Nobody.</hi><div eID="z" type="x-p"/>\n`;

  it('takes each note with its writer, and none of the exposition or the hints', () => {
    const dump = entry(
      '<div sID="b" type="x-p"/> <hi type="bold">Verse 8.</hi> <hi type="italic">"I will both lay me down."</hi> Sleep is a gift —<hi type="italic">God\'s</hi> gift. <hi type="italic">Thomas Watson,</hi> 1660. <div eID="b" type="x-p"/>' +
        '<div sID="c" type="x-p"/> <hi type="bold">Verse 8.</hi> A note that names no writer. <div eID="c" type="x-p"/>',
    );
    // A note without a writer is left out, where the parser of the same name in treasuryNotes
    // keeps it with an empty author. Only the italics at the end are the writer: the italic
    // "God's" stays in the text. The final stop after the year is dropped.
    expect(parseTreasury(dump)).toEqual([
      {
        psalm: 4,
        verse: 8,
        text: '"I will both lay me down." Sleep is a gift—God\'s gift.',
        writer: 'Thomas Watson, 1660',
      },
    ]);
  });

  it('puts quotation marks round an opening that quotes the verse unmarked', () => {
    const verse =
      'I will both lay me down in peace, and sleep: for thou, LORD, only makest me dwell in safety.';
    // The opening matches the verse up to its comma, so it is put in quotation marks with the full
    // stop inside them. The same words later in a note are left as they are.
    expect(quoteOpening('I will both lay me down in peace. Sleep is a gift.', verse)).toBe(
      '"I will both lay me down in peace." Sleep is a gift.',
    );
    expect(quoteOpening('Sleep is a gift. I will both lay me down.', verse)).toBe(
      'Sleep is a gift. I will both lay me down.',
    );
  });
});
