/*
 * npx tsx scripts/shelf.ts
 *
 * Writes src/content/books/shelf.ts, the collection's loader of the other books' month tables
 * (one literal import a book and month, so that each table is a chunk of its own), from the
 * catalogue. A book whose tables the content build has not written yet gets placeholder
 * tables, small days of its kind, so that the collection builds and runs; the content build
 * overwrites them. Run again when the catalogue gains a book.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { books, type BookKey } from '../src/config/books';
import { kindYear } from '../src/content/testing/kindYear';

const root = path.resolve(__dirname, '..');
const dir = path.join(root, 'src/content/books');
// This book's tables are src/content/months/, which every edition carries.
const ownBook = 'ombrel';
const pad = (month: number) => String(month).padStart(2, '0');

export const shelfBooks = (Object.keys(books) as BookKey[]).filter((key) => key !== ownBook);

export function loaderSource(keys: readonly string[]): string {
  const lines = [
    '// Written by scripts/shelf.ts from the catalogue: run it again rather than editing this.',
    "import { chunkLoader, type MonthImporters } from '../months/chunks';",
    '',
    'const load = chunkLoader(require);',
    '',
    "/** The collection's other books, each month a chunk of its own, fetched on first use. */",
    'export const shelfSources: Record<string, { months: MonthImporters }> = {',
  ];
  for (const key of keys) {
    lines.push(`  ${key}: {`, '    months: {');
    for (let month = 1; month <= 12; month += 1) {
      const file = `./${key}/m${pad(month)}.json`;
      lines.push(`      ${month}: () => load('${file}', () => import('${file}')),`);
    }
    lines.push('    },', '  },');
  }
  lines.push('};', '');
  return lines.join('\n');
}

function main(): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'shelf.ts'), loaderSource(shelfBooks));
  for (const key of shelfBooks) {
    const year = kindYear(key);
    mkdirSync(path.join(dir, key), { recursive: true });
    for (let month = 1; month <= 12; month += 1) {
      const file = path.join(dir, key, `m${pad(month)}.json`);
      if (!existsSync(file)) writeFileSync(file, `${JSON.stringify(year[month])}\n`);
    }
  }
  console.log(`shelf: the loader of ${shelfBooks.length} books in ${path.relative(root, dir)}`);
}

if (require.main === module) main();
