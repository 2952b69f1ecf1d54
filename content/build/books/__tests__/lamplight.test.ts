import type { Verses } from '../contract';
import { buildDay, paragraphGroups, parseTopics, titleStems } from '../compiled/lamplight';

// Each verse of "Ps N:V" reads as V words of its own, so lengths and order can be told apart.
const text = (ref: string) => {
  // "Ps 37:11-12" gives verses 11 to 12; without a range the last verse falls back on the first. A
  // reference of another shape does not match and throws on the next line.
  const m = /^(.+) (\d+):(\d+)(?:-(\d+))?$/.exec(ref)!;
  const from = Number(m[3]);
  const to = Number(m[4] ?? m[3]);
  const verses = [];
  for (let v = from; v <= to; v++) {
    // One verse comes to about 65 characters, which the length limits below depend on. Each has
    // the word "meek", one of the stems of "Blessed Are The Meek".
    verses.push(`${m[1]} ${m[2]} verse ${v} says that the meek shall inherit the earth in peace.`);
  }
  return verses.join(' ');
};
const verses: Verses = {
  text: (ref) => text(ref),
  entry: (ref, quote) => {
    const t = text(ref);
    return { net: t, niv: t, nlt: t, kjv: t, esv: t, web: t, ref, default: quote ?? t };
  },
  // Obadiah alone does not resolve, though text would still make up words for it, so leaving it
  // out depends on this answer being asked for.
  resolves: (ref) => !ref.startsWith('Obad'),
};

describe('lamplight', () => {
  it('reads topics.txt blocks with their Nave heading and one or two lists', () => {
    // A topic has one list when it gives only "m:" and two when "e:" follows. A heading such as "A
    // + B" is kept as one string.
    const topics = parseTopics(
      '# Blessed Are The Meek\nnave: MEEKNESS\nm: Ps 25:9; Ps 37:11-12\n\n# Two\nnave: A + B\nm: Ps 1:1\ne: Ps 2:1\n',
    );
    expect(topics).toEqual([
      { title: 'Blessed Are The Meek', nave: 'MEEKNESS', lists: [['Ps 25:9', 'Ps 37:11-12']] },
      { title: 'Two', nave: 'A + B', lists: [['Ps 1:1'], ['Ps 2:1']] },
    ]);
  });

  // Small words and "God" give no stem. "Walking" loses its ending, and "Faithfulness" is cut to
  // the seven letters "faithfu", which "faithful" shares.
  it.each([
    ['Blessed Are The Meek', ['blessed', 'meek']],
    ['The Faithfulness Of God', ['faithfu']],
    ['Walking Humbly', ['walk', 'humbly']],
  ])('finds the stems of "%s"', (title, stems) => {
    expect(titleStems(title)).toEqual(stems);
  });

  it('puts one book in one paragraph and never makes more than eight', () => {
    const p = (ref: string, size = 100) => ({ ref, size });
    const books = ['Gen', 'Exod', 'Lev', 'Num', 'Deut', 'Josh', 'Judg', 'Ruth', 'Job', 'Ps'];
    // Twelve references from eleven books are more than eight paragraphs can hold one book each,
    // so some books must share. The flat count shows that none is dropped to get there.
    const groups = paragraphGroups([
      p('Prov 1:1'),
      p('Prov 2:1'),
      ...books.map((b) => p(`${b} 1:1`)),
    ]);
    expect(groups).toHaveLength(8);
    expect(groups[0]!.map((x) => x.ref)).toEqual(['Prov 1:1', 'Prov 2:1']);
    expect(groups.flat()).toHaveLength(12);
  });

  it('gives each period a key verse of its own that leaves the reading, within the lengths', () => {
    const refs = Array.from({ length: 30 }, (_, i) => `Ps ${i + 1}:1-2`);
    // The set holds key verses already used. buildDay adds its own two to the same set, as the
    // last check shows, so days built with one set know of each other's choices.
    const keys = new Set<string>(['Ps 1:1']);
    const day = buildDay(
      verses,
      { title: 'Blessed Are The Meek', nave: 'MEEKNESS', lists: [refs] },
      keys,
    );
    // A string is the reason a day failed; throwing it shows that reason and leaves the day's type
    // for the lines below.
    if (typeof day === 'string') throw new Error(day);
    for (const period of [day.morning, day.evening]) {
      const key = period.ref.verse;
      expect(period.ref.verses.split(', ')).not.toContain(key);
      // The list above holds ranges such as Ps 5:1-2, in which a key of Ps 5:1 would not be
      // noticed, so its words are looked for in the text too.
      expect(period.kjv.content).not.toContain(text(key));
      // Tags are taken out first, so the limits of 300 and 2500 count only what the reader sees.
      const shown = period.kjv.content.replace(/<[^>]+>/g, '').length;
      expect(shown).toBeGreaterThanOrEqual(300);
      expect(shown).toBeLessThanOrEqual(2500);
    }
    // The morning reads the first half in Nave's order; the evening goes on where it stopped.
    const psalms = (refs: string) => refs.split(', ').map((r) => Number(/ (\d+):/.exec(r)![1]));
    // Each reference was given the psalm number of its place in the list, so comparing psalm
    // numbers compares places.
    const morning = psalms(day.morning.ref.verses);
    const evening = psalms(day.evening.ref.verses);
    expect([...morning].sort((a, b) => a - b)).toEqual(morning);
    expect(Math.min(...evening)).toBeGreaterThan(Math.max(...morning));
    expect(keys).toEqual(new Set(['Ps 1:1', day.morning.ref.verse, day.evening.ref.verse]));
  });

  it("reads the Psalms before the laws of offerings, and keeps Nave's order within a reading", () => {
    // Leviticus stands first in the list, so taking references simply in order would fail. Ten
    // psalms are enough for both readings and both key verses.
    const lev = Array.from({ length: 10 }, (_, i) => `Lev ${i + 1}:1-2`);
    const ps = Array.from({ length: 10 }, (_, i) => `Ps ${i + 1}:1-2`);
    const day = buildDay(
      verses,
      { title: 'Meekness', nave: 'MEEKNESS', lists: [[...lev, ...ps]] },
      new Set(),
    );
    if (typeof day === 'string') throw new Error(day);
    const refs = [day.morning, day.evening].flatMap((p) => [
      p.ref.verse,
      ...p.ref.verses.split(', '),
    ]);
    expect(refs.every((r) => r.startsWith('Ps '))).toBe(true);
  });

  it('skips references that do not resolve and says so when too little is left', () => {
    // With Obadiah left out, one verse of about 65 characters remains, too little for a reading of
    // 300. The message opens with the title and names the period that fell short.
    const day = buildDay(
      verses,
      { title: 'Obadiah Alone', nave: 'X', lists: [['Obad 1:1-21', 'Ps 3:1']] },
      new Set(),
    );
    expect(day).toMatch(/^Obadiah Alone: the (morning|evening)/);
  });
});
