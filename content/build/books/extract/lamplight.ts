import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { readNave, type NaveSection } from './nave';

/*
 * Turns the chosen topics (content/books/lamplight/choice.txt) into the book's source,
 * topics.txt: per day a title, the Nave heading it comes from and the references of the
 * morning and, where the choice names two sections, of the evening. Needs the Nave module
 * (Debian sword-dict-naves, libsword-utils); the content build reads only topics.txt.
 *
 *   npx tsx content/build/books/extract/lamplight.ts
 */
const DIR = path.join('content', 'books', 'lamplight');
// More than a reading ever uses; the build cuts each period to length.
const MAX_REFS = 150;

const norm = (s: string) =>
  s
    .toUpperCase()
    .replace(/^[^A-Z0-9]+/, '')
    .replace(/\s+/g, ' ')
    .replace(/' /g, "'")
    .trim();

function pick(sections: NaveSection[], heading: string): NaveSection | undefined {
  const want = norm(heading);
  return sections.find((s) => norm(s.heading).startsWith(want));
}

function main(): void {
  const topics = readNave();
  const lines = readFileSync(path.join(DIR, 'choice.txt'), 'utf8').split('\n');
  const out: string[] = [];
  const faults: string[] = [];
  const seen = new Set<string>();
  for (const line of lines) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [title, source] = line.split(' = ').map((s) => s.trim());
    const [key, wanted] = (source ?? '').split(' / ').map((s) => s.trim());
    const sections = key ? topics.get(key) : undefined;
    if (!title || !key || !sections) {
      faults.push(`${line}: no Nave topic "${key}"`);
      continue;
    }
    const names = wanted ? wanted.split(' + ') : [];
    const lists: { from: string; refs: string[] }[] = [];
    if (names.length === 0) {
      lists.push({ from: key, refs: sections.flatMap((s) => s.refs) });
    }
    for (const name of names) {
      const section = pick(sections, name);
      if (!section) faults.push(`${line}: ${key} has no section "${name}"`);
      else lists.push({ from: `${key}, ${section.heading}`, refs: section.refs });
    }
    for (const l of lists) {
      if (seen.has(l.from)) faults.push(`${line}: ${l.from} is read twice`);
      seen.add(l.from);
    }
    out.push(`# ${title}`, `nave: ${lists.map((l) => l.from).join(' + ')}`);
    lists.forEach((l, i) =>
      out.push(`${i === 0 ? 'm' : 'e'}: ${l.refs.slice(0, MAX_REFS).join('; ')}`),
    );
    out.push('');
  }
  if (faults.length) {
    console.error(faults.join('\n'));
    process.exitCode = 1;
  }
  writeFileSync(path.join(DIR, 'topics.txt'), out.join('\n'));
  console.log(`${out.filter((l) => l.startsWith('# ')).length} topics written`);
}

if (require.main === module) main();
