/*
 * Follows Henry's commentary from markup to a finished day file. paragraphsOf strips the markup,
 * shapeParagraphs parts and cuts the text to fit a phone, and planDays joins sections until they
 * make the number of days asked for. writeDays and parseDays must then agree on the file format.
 * The sections are made up, with word counts chosen so that each join can be foreseen.
 */
import {
  paragraphsOf,
  pickVerses,
  shapeParagraphs,
  titleCase,
  type HenrySection,
} from '../extract/henry';
import { parseDays, planDays, writeDays } from '../extract/henryDays';

const ref = (r: string) => `<reference osisRef="X">${r}</reference>`;

describe("Henry's markup read as plain paragraphs", () => {
  // References go together with the punctuation that joined them, whether they are tagged, partly
  // tagged as in "13:2-10; 13" followed by a bare ":11-16", or typed plain. "Mt 25" after "that of
  // the talents" turns into "in Matthew" instead, and a list number such as "1." stays.
  it.each([
    [
      `descend from him, ${ref('Ge 12:3')}; ${ref('22:18')}; and to David`,
      'descend from him; and to David',
    ],
    [
      `left arms, ${ref('Ex 13:2-10; 13')}:11-16; De 6:4-9; 11:${ref('13-21')}. They made`,
      'left arms. They made',
    ],
    ['The promise, ver. #(18), doubtless points', 'The promise, doubtless points'],
    ['he withdrew, ch. 6:15, but when', 'he withdrew, but when'],
    [
      'had been planted in the land of Israel, 2Ki 17. It was plain',
      'had been planted in the land of Israel. It was plain',
    ],
    [
      'This parable is like that of the talents, Mt 25. Those',
      'This parable is like that of the talents in Matthew. Those',
    ],
    ['shows, 1. That God is debtor', 'shows, 1. That God is debtor'],
  ])('%s', (osis, plain) => {
    expect(paragraphsOf(osis)).toEqual([plain]);
  });

  it('keeps paragraph breaks and drops titles, outline tables and the rest of a split heading', () => {
    const osis =
      '<title type="x-s2">Chapter 2</title><table><row><cell>The wise men.</cell><cell>(1-8)</cell></row></table>' +
      ', 36-43 First part. <div eID="p1" type="x-p"/> <w lemma="x">Second</w> part.';
    // ", 36-43" at the start is the end of a heading that was split, so it goes. The closing div
    // parts the paragraphs, while the w element loses its tag and keeps its word.
    expect(paragraphsOf(osis)).toEqual(['First part.', 'Second part.']);
  });
});

describe('shaping a day for a phone', () => {
  // Numbered sentences make a lost, repeated or moved one show up when the parts are joined again.
  const sentence = (i: number) => `Sentence ${i} says a little more and then it stops.`;
  const para = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => sentence(from + i)).join(' ');

  it('parts long paragraphs at sentence ends, leaves no stub, and keeps the text in order', () => {
    const source = [para(40), para(3, 100)];
    // The limit of 100,000 is far above this text of about 2,140 characters, so only the parting
    // at 700 is at work. The last part is left out of the length check below because the second
    // paragraph, at 152 characters, is shorter than 280 to begin with.
    const out = shapeParagraphs(source, 700, 100_000);
    expect(out.join(' ')).toBe(source.join(' '));
    expect(out.length).toBeGreaterThan(3);
    for (const p of out) expect(p).toMatch(/^Sentence \d+ .*stops\.$/);
    for (const p of out.slice(0, -1)) expect(p.length).toBeGreaterThan(280);
  });

  it('cuts the day after the last whole sentence that fits, folding a stub into the part before', () => {
    const source = [para(60)];
    // Sixty sentences make 2989 characters. Forty-nine make 2439 and a fiftieth would pass 2450,
    // so the cut belongs there; the check below allows one sentence fewer. Here the last part must
    // be longer than 280 as well.
    const out = shapeParagraphs(source, 700, 2450);
    const text = out.join(' ');
    expect(text.length).toBeLessThanOrEqual(2450);
    expect(source[0]!.startsWith(text)).toBe(true);
    expect(text.length).toBeGreaterThan(2450 - sentence(59).length * 2);
    expect(Math.min(...out.map((p) => p.length))).toBeGreaterThan(280);
  });

  it('titles every word, without the closing stop or stray marks', () => {
    expect(titleCase("The wise men's search after Christ.")).toBe(
      "The Wise Men's Search After Christ",
    );
    expect(titleCase('Christ (the Lord) is risen;')).toBe('Christ The Lord Is Risen');
  });
});

/**
 * Every twelfth word carries a full stop, so the comment has sentence ends. Only the second verse
 * shares a word, "seed", with the comment, which gives the choice of verses something to find.
 */
const section = (
  chapter: number,
  first: number,
  last: number,
  words: number,
  outline?: string,
): HenrySection => ({
  book: 'Matt',
  chapter,
  first,
  last,
  outline,
  paragraphs: [
    Array.from({ length: words }, (_, i) => (i % 12 === 11 ? 'seed.' : 'seed')).join(' '),
  ],
  verses: Array.from({ length: last - first + 1 }, (_, i) => ({
    verse: first + i,
    text: i === 1 ? 'A sower went forth to sow his seed' : 'And he spake unto them',
  })),
});

describe('a run of sections made into days', () => {
  const sections = [
    section(1, 1, 4, 200, 'The first thing.'),
    section(1, 5, 6, 20, 'A short word.'),
    section(1, 7, 9, 150, 'The third thing.'),
    section(2, 1, 3, 150, 'Another chapter.'),
    section(2, 4, 8, 160, 'Its second part.'),
  ];

  it('joins a comment too short to stand to its lighter neighbour, then the lightest pair of one chapter, up to the count', () => {
    // The comment of 20 words joins the neighbour of 150, not the one of 200, making 1:5-9. Four
    // sections are left for three days. The pair in chapter 1 weighs 370 words and the pair in
    // chapter 2 weighs 310, so chapter 2 is joined. A joined day takes its title from its first
    // section, even when that was the short one.
    const days = planDays(sections, 3, { titles: {}, titleBy: 'outline' });
    expect(days.map((d) => d.passage)).toEqual(['Matt 1:1-4', 'Matt 1:5-9', 'Matt 2:1-8']);
    expect(days.map((d) => d.title)).toEqual([
      'The First Thing',
      'A Short Word',
      'Another Chapter',
    ]);
  });

  it('picks the verses the comment speaks of, and titles by passage where the book asks', () => {
    const [day] = planDays(sections.slice(0, 1), 1, { titles: {}, titleBy: 'passage' });
    expect(day!.title).toBe('Matthew 1:1-4');
    expect(day!.verses.map((v) => v.ref)).toEqual(['Matt 1:1', 'Matt 1:2']);
    // Verse 2 is chosen because it shares "sower" and "seed" with the words given; the other
    // verses share none.
    expect(pickVerses(sections[0]!.verses, 'seed seed sower', 1)).toEqual([2]);
  });

  it('reads its own day file back as it wrote it, and names a day out of order', () => {
    // A title of one's own is looked up by the first verse of the day, here Matt 2:1 for the
    // passage 2:1-8, and goes before the outline.
    const days = planDays(sections, 3, {
      titles: { 'Matt 2:1': 'A Title Of Our Own' },
      titleBy: 'outline',
    });
    const back = parseDays(writeDays(days), 'days.txt');
    expect(back.faults).toEqual([]);
    expect(back.days).toEqual(days);
    // Days must count up from 1, so a file that opens with day 2 is at fault on its first line.
    expect(parseDays('# 2\ntitle: X\n', 'days.txt').faults).toEqual([
      'days.txt:1: day 2 out of order',
    ]);
  });
});
