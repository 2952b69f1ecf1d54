/*
 * Prayers for the Day: a verse, a poem (now and then two) and a prayer for each day, through
 * the Christian year from New Year and Epiphany to Advent and Christmas. The poems are hymns and
 * poems in the public domain, their authors dead before 1900 and their words as published, and
 * poems written for this collection under the house name; the prayers are all written for it.
 * The days are kept in content/books/prayers/MM.txt (see dayText.ts for the form).
 */
import { type CompiledBook } from '../contract';
import { typeset, versePara } from '../dayText';
import { writtenYear } from '../writtenBook';

/** A poem's stanzas, split at its blank lines, each a verse-form paragraph. */
function poemHtml(lines: readonly string[]): string {
  const stanzas: string[][] = [[]];
  for (const line of lines) {
    if (line.trim()) stanzas[stanzas.length - 1]?.push(typeset(line));
    else if (stanzas[stanzas.length - 1]?.length) stanzas.push([]);
  }
  return stanzas
    .filter((s) => s.length)
    .map((s) => versePara(s))
    .join('');
}

const book: CompiledBook = {
  key: 'prayers',
  credits: [
    'Hymns and poems in the public domain, each under its author (all died before 1900), ' +
      'in the words as published; poems and prayers written for Selvara by its editors (2026), ' +
      'original, the poems signed "Selvara"; the key verses from the King James Version ' +
      '(public domain; Debian package bible-kjv-text) and the World English Bible (public ' +
      'domain; Debian package sword-text-web).',
  ],
  build(verses) {
    const faults: string[] = [];
    const seen = new Map<string, string>();
    const year = writtenYear('prayers', verses, (day, verse) => {
      const poems = day.source.named.filter((n) => n.name === 'poem');
      const prayer = day.source.named.find((n) => n.name === 'prayer');
      if (!poems.length) faults.push(`prayers ${day.source.key}: no poem`);
      if (!prayer) faults.push(`prayers ${day.source.key}: no prayer`);
      for (const poem of poems) {
        // No poem twice in the year: a poem is known by its first line.
        const first = (poem.lines.find((l) => l.trim()) ?? '').toLowerCase();
        const before = seen.get(first);
        if (before) faults.push(`prayers ${day.source.key}: the poem of ${before} again`);
        seen.set(first, day.source.key);
      }
      return {
        title: day.field('title') ?? '',
        verse,
        content: poems.map((p) => ({ poem: poemHtml(p.lines), author: p.value })),
        prayer: prayer?.value ?? '',
      };
    });
    return { days: year.days, faults: [...year.faults, ...faults] };
  },
};

export default book;
