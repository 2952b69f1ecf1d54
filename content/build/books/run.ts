import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { bookKinds, isBookKey, type BookKey } from '../../../src/config/books';
import type { LightRecord, MornEvenRecord, PrayerRecord } from '../../../src/content/types';
import { encodeText } from '../markup';
import { bookFaults, yearKeys } from './check';
import { creditFaults } from './credits';
import { VerseFault, type CompiledBook, type CompiledRecord, type CompiledYear } from './contract';
import { versesOf, type Bibles } from './verses';

/*
 * The collection's compiled books: every module in compiled/ is built, checked and, when it
 * has no fault, written as twelve month tables. A book at fault writes nothing; the others
 * are still written.
 */
export const COMPILED_DIR = 'content/build/books/compiled';
export const TABLES_DIR = 'src/content/books';

export interface BookRun {
  key: string;
  faults: string[];
  days: number;
  written: boolean;
  /** The year as built, for the checks across books. */
  year?: CompiledYear;
}

const pad = (m: number) => String(m).padStart(2, '0');

/** The keys of the compiled book modules, in catalogue order of their file names. */
export function compiledKeys(root: string): string[] {
  const dir = path.join(root, COMPILED_DIR);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !f.endsWith('.test.ts'))
    .map((f) => f.slice(0, -3))
    .sort();
}

// Readings may be written with the characters themselves; the tables hold references.
function encoded(kind: string, r: CompiledRecord): CompiledRecord {
  if (kind === 'Light') {
    const l = r as LightRecord;
    const period = (p: LightRecord['morning']) => {
      const out = { ...p };
      for (const f of ['default', 'esv', 'kjv', 'net', 'niv', 'nlt', 'web'] as const) {
        const v = p[f];
        if (v && typeof v === 'object')
          out[f] = { verse: encodeText(v.verse), content: encodeText(v.content) };
      }
      return out;
    };
    return { ...l, morning: period(l.morning), evening: period(l.evening) };
  }
  if (kind === 'MornEven') {
    const m = r as MornEvenRecord;
    return {
      morning: { ...m.morning, content: encodeText(m.morning.content) },
      evening: { ...m.evening, content: encodeText(m.evening.content) },
    };
  }
  if (kind === 'Prayer') {
    const p = r as PrayerRecord;
    return {
      ...p,
      content: Array.isArray(p.content)
        ? p.content.map((e) => ({ ...e, poem: encodeText(e.poem) }))
        : p.content,
    };
  }
  const c = (r as { content: unknown }).content;
  return typeof c === 'string' ? { ...r, content: encodeText(c) } : r;
}

async function load(root: string, key: string): Promise<CompiledBook> {
  const mod = (await import(path.join(root, COMPILED_DIR, `${key}.ts`))) as {
    default?: CompiledBook | { default?: CompiledBook };
  };
  // tsx hands a CommonJS-compiled module's default export one level down.
  const d = mod.default;
  const book = d && 'build' in d ? d : (d as { default?: CompiledBook } | undefined)?.default;
  if (!book || typeof book.build !== 'function')
    throw new Error(`${COMPILED_DIR}/${key}.ts has no default export of a CompiledBook`);
  if (book.key !== key)
    throw new Error(`${COMPILED_DIR}/${key}.ts exports the book "${book.key}", not "${key}"`);
  return book;
}

export function writeTables(root: string, key: BookKey, days: CompiledYear): void {
  const dir = path.join(root, TABLES_DIR, key);
  mkdirSync(dir, { recursive: true });
  for (let m = 1; m <= 12; m++) {
    const table: Record<number, CompiledRecord> = {};
    for (const k of yearKeys()) {
      const [km, kd] = k.split('-').map(Number);
      if (km === m) table[kd!] = days.get(k)!;
    }
    // One line a day: a diff still shows which days changed, at a tenth less weight than
    // indented JSON (the books share a budget of 20 MB).
    const lines = Object.entries(table).map(
      ([d, r]) => `${JSON.stringify(d)}:${JSON.stringify(r)}`,
    );
    writeFileSync(path.join(dir, `m${pad(m)}.json`), `{\n${lines.join(',\n')}\n}\n`);
  }
}

/** Builds the compiled books (or only `only`); writes the tables of those without fault unless `check`. */
export async function runBooks(
  root: string,
  bibles: Bibles,
  opts: { only?: string; check: boolean },
): Promise<{ runs: BookRun[]; credits: Map<string, string[]> }> {
  const keys = compiledKeys(root).filter((k) => !opts.only || k === opts.only);
  const verses = versesOf(bibles);
  const runs: BookRun[] = [];
  const credits = new Map<string, string[]>();
  for (const key of keys) {
    const where = `content/books/${key}`;
    const run: BookRun = { key, faults: [], days: 0, written: false };
    runs.push(run);
    if (!isBookKey(key) || bookKinds[key] === 'Ombrel') {
      run.faults.push(
        `${COMPILED_DIR}/${key}.ts: "${key}" is not a compiled book of the catalogue`,
      );
      continue;
    }
    let days: CompiledYear;
    try {
      const book = await load(root, key);
      credits.set(key, book.credits);
      if (book.credits.length === 0)
        run.faults.push(`${where}: the book names no source in its credits`);
      run.faults.push(...book.credits.flatMap(creditFaults).map((f) => `${where}: ${f}`));
      const built = book.build(verses);
      run.faults.push(...built.faults.map((f) => `${where}: ${f}`));
      days = new Map([...built.days].map(([k, r]) => [k, encoded(bookKinds[key], r)]));
    } catch (e) {
      const what = e instanceof VerseFault ? 'a verse does not resolve' : 'the build failed';
      run.faults.push(`${where}: ${what}: ${(e as Error).message.split('\n')[0]}`);
      continue;
    }
    run.days = days.size;
    run.year = days;
    run.faults.push(...bookFaults(key, days).map((f) => `${where} ${f}`));
    if (run.faults.length === 0 && !opts.check) {
      writeTables(root, key, days);
      run.written = true;
    }
  }
  return { runs, credits };
}
