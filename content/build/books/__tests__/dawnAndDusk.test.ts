/*
 * Tests how a reading for Dawn and Dusk is made, from the Treasury's markup to the finished
 * days.txt. One small psalm in the module's format is parsed once and shared by the first two
 * tests. The others call the steps that follow on plain strings: cleaning, cutting, joining hymn
 * lines, titling, scoring, and leaving out what another book already uses. The last test reads the
 * day file format back.
 */
import { parseDays } from '../compiled/dawnAndDusk';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  cutReading,
  joinVerseLines,
  noteScore,
  takenElsewhere,
  titleFrom,
} from '../extract/dawnAndDusk';
import { closeQuotes, parseTreasury, plainOsis } from '../extract/treasuryNotes';

/**
 * Paragraphs are marked by an empty start element and an empty end element, not by a wrapping one.
 * The id is g1 every time, so the parser cannot tell paragraphs of this fixture apart by id.
 */
const p = (body: string) => `<div sID="g1" type="x-p"/> ${body} <div eID="g1" type="x-p"/>`;

// One psalm as the module gives it: an exposition, a section title inside it, and notes.
const IMP = `$$$Psalms 9:0

$$$Psalms 9:1
<title type="x-s">Psalm 9 OVERVIEW</title>${p('An overview.')}<title type="x-s">EXPOSITION</title>${p(
  '<hi type="bold">Verse 1.</hi> <hi type="italic">"I will praise thee."</hi> Praise <hi type="italic">him</hi> —with the whole heart.',
)}${p('And a second paragraph on the first verse.')}<title type="x-s">NEW TRANSLATION</title>${p(
  'A version of the psalm, not a comment.',
)}${p('<hi type="bold">Verses 2, 3.</hi> On two verses.')}<title type="x-s">EXPLANATORY NOTES AND QUAINT SAYINGS</title>${p(
  '<hi type="bold">Verse 1.</hi> <hi type="italic">I will praise thee.</hi> Praise is comely. <hi type="italic">Thomas Watson,</hi> 1660.',
)}${p('Verse 2. A note with a plain heading, "unsigned, "as some are.')}<title type="x-s">HINTS TO THE VILLAGE PREACHER</title>${p(
  '<hi type="bold">Verse 1.</hi> A hint.',
)}
`;

describe('the Treasury of David', () => {
  // This runs while the tests are being collected, so a parser that throws here stops the whole
  // file, not one test.
  const psalm = parseTreasury(IMP).get(9)!;

  it('reads the exposition verse by verse, with what stands under a section title of its own left out', () => {
    // The paragraph under NEW TRANSLATION has no verse heading, just like the second paragraph on
    // verse 1. If its section title were not heeded it would be added to verse 1. The exposition
    // is taken up again at "Verses 2, 3.", which gives one comment on two verses.
    expect(psalm.exposition.map((c) => c.verses)).toEqual([[1], [2, 3]]);
    expect(psalm.exposition[0]).toMatchObject({
      lead: '"I will praise thee."',
      paragraphs: [
        '"I will praise thee." Praise him—with the whole heart.',
        'And a second paragraph on the first verse.',
      ],
    });
  });

  it('reads the notes with their writers apart, and plain "Verse 2." headings as headings', () => {
    // An array given to toMatchObject must match in length too, so a hint let in from the next
    // section would fail here. The writer is put together from the italic name and the plain year
    // after it, and an unsigned note gets an empty string.
    expect(psalm.notes).toMatchObject([
      {
        verses: [1],
        paragraphs: ['I will praise thee. Praise is comely.'],
        author: 'Thomas Watson, 1660.',
      },
      {
        verses: [2],
        paragraphs: ['A note with a plain heading, "unsigned," as some are.'],
        author: '',
      },
    ]);
  });

  // The cases cover a footnote dropped together with its words, a space closed up before a full
  // stop, a space put in after a semicolon, an entity decoded, and the space before a dash
  // removed.
  it.each([
    ['God<note n="a">a note</note> is <hi type="italic">good</hi> .', 'God is good.'],
    ['the morning air;Before the world', 'the morning air; Before the world'],
    ['a &amp; b —and so', 'a & b—and so'],
  ])('makes plain text of %j', (osis, plain) => {
    expect(plainOsis(osis)).toBe(plain);
  });

  it('leaves quotes alone where they do not pair up', () => {
    // Two marks make a pair, so the second must close and the space moves to its other side. The
    // next string has three marks, which cannot pair up, so it comes back unchanged.
    expect(closeQuotes('He said, "Be pleased, "and went')).toBe('He said, "Be pleased," and went');
    expect(closeQuotes('An "odd" quote, "and more')).toBe('An "odd" quote, "and more');
  });
});

describe('choosing the readings of Dawn and Dusk', () => {
  it('cuts a long exposition at a sentence end, and refuses one too short', () => {
    // Eighty sentences of 42 characters with their spaces come to about 3360, well over the 2500
    // allowed, so a cut has to be made.
    const long = `${'A sentence of some length that ends here. '.repeat(80)}`;
    const cut = cutReading([long.trim()])!;
    expect(cut.join('').length).toBeLessThanOrEqual(2500);
    expect(cut[0]).toMatch(/ends here\.$/);
    expect(cutReading(['Too short.'])).toBeUndefined();
  });

  it('joins the lines of a quoted hymn into one verse paragraph', () => {
    // The two prose paragraphs must come through untouched on either side. The short lines between
    // them become one paragraph with a bar before each line, the same form parseDays passes on in
    // the last test.
    const long = 'A paragraph long enough not to be taken for a line of verse, as prose runs on.';
    expect(
      joinVerseLines([long, '"Let prayer and holy hymn', 'Perfume the morning air."', long]),
    ).toEqual([long, '| "Let prayer and holy hymn | Perfume the morning air."', long]);
  });

  // The number says how far the title runs. With 1 it stops at the first break, so "Bless the
  // LORD, O my soul." ends at "Lord"; with 2 the last case goes on past the semicolon to "Save
  // Me". Quotes and commas are dropped, and LORD is written Lord.
  it.each([
    ['"The Lord is my shepherd; I shall not want."', 1, 'The Lord Is My Shepherd'],
    [
      'I will lift up mine eyes unto the hills, from whence cometh my help.',
      1,
      'I Will Lift Up Mine Eyes Unto The Hills',
    ],
    ['Bless the LORD, O my soul.', 1, 'Bless The Lord'],
    ['Arise, O LORD; save me, O my God', 2, 'Arise O Lord Save Me'],
  ])('titles %j', (words, clauses, title) => {
    expect(titleFrom(words, clauses)).toBe(title);
  });

  it('leaves to another book a note its source already reads, but not a shared verse', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'dawn-'));
    const file = path.join(dir, 'notes.txt');
    const note =
      'Faith is an intelligent grace; though there can be knowledge without faith, yet there can be no faith without knowledge, and knowledge must carry the torch before faith.';
    writeFileSync(file, `@ Ps 9:10 | Waiting upon God\n${note}\n`);
    // missing.txt is never written: a source file that does not exist must be passed over, not
    // throw.
    const taken = takenElsewhere([file, path.join(dir, 'missing.txt')]);
    expect(taken([note])).toBe(true);
    // The file's heading names Ps 9:10 and these words are close to that verse, but they do not
    // stand in the file. Sharing a verse is not enough to count as taken.
    expect(
      taken([
        'They that know thy name will put their trust in thee, for thou hast not forsaken them.',
      ]),
    ).toBe(false);
  });

  it('ranks a signed note of the heart above one on the Hebrew words or the natural history', () => {
    // Verse, lead and source are held constant, so the scores below can differ only by the text
    // and the signature.
    const r = (text: string, signed = true) => ({
      verse: 1,
      lead: '',
      paragraphs: [text],
      source: 'note' as const,
      signed,
    });
    const heart = noteScore(
      r('Wait on the Lord. He that waits is never disappointed of his hope.'),
    );
    expect(heart).toBeGreaterThan(
      noteScore(r('The Hebrew word here rendered wait signifies to bind.')),
    );
    expect(heart).toBeGreaterThan(
      noteScore(r('Quails. The quail is met with abundantly in Syria.')),
    );
    expect(heart).toBeGreaterThan(
      noteScore(r('Wait on the Lord. He that waits is never disappointed.', false)),
    );
  });

  it('reads days.txt into a morning and an evening per day', () => {
    // The third field of each heading, "exposition" or "note", is not carried into the parsed day.
    // The blank line before "e:" makes no paragraph, and the morning comes first in the pair.
    const days = parseDays(
      '# 1-1\nm: Ps 1:1 | Blessed Is The Man | exposition\nOne.\nTwo.\n\ne: Ps 1:3 | Like A Tree | note\n| A line | Another\n',
    );
    expect(days.get('1-1')).toEqual([
      { ref: 'Ps 1:1', title: 'Blessed Is The Man', paragraphs: ['One.', 'Two.'] },
      { ref: 'Ps 1:3', title: 'Like A Tree', paragraphs: ['| A line | Another'] },
    ]);
  });
});
