/*
 * npm run content [-- --check]
 *
 * Reads content/sources/01.txt ... 12.txt, checks every day, fetches the verse texts and
 * writes src/content/months/m01.json ... m12.json, with each month's heads in
 * src/content/months/heads/. With --check it only reports. A run with
 * any fault writes nothing and exits with status 1.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { OmbrelRecord, VerseEntry } from '../../src/content/types';
import {
  LICENSED,
  LICENSED_DIR,
  loadKjv,
  loadLicensed,
  loadWeb,
  MissingTool,
  passage,
  type VerseMap,
  type VersionKey,
} from './bibles';
import { monthHeads } from '../../src/content/months/heads';
import { plainText } from './markup';
import { parseReference } from './reference';
import { parseMonth, type SourceDay, type SourceFault } from './source';
import { MONTH_NAMES, monthLength, validateDays, type DayToCheck } from './validate';

const root = path.resolve(__dirname, '../..');
const check = process.argv.includes('--check');
const pad = (m: number) => String(m).padStart(2, '0');
const sourceFile = (m: number) => `content/sources/${pad(m)}.txt`;
const tableFile = (m: number) => path.join(root, 'src/content/months', `m${pad(m)}.json`);
const headsFile = (m: number) => path.join(root, 'src/content/months/heads', `h${pad(m)}.json`);

interface Fault {
  file: string;
  line: number;
  text: string;
}

function main(): number {
  const started = Date.now();
  const faults: Fault[] = [];
  const sayAt = (f: SourceFault) =>
    faults.push({
      file: f.file,
      line: f.line,
      text: `${f.file}:${f.line}${f.day ? ` ${f.day}` : ''}: ${f.fault}`,
    });

  const months = new Map<number, SourceDay[]>();
  for (let m = 1; m <= 12; m++) {
    const file = sourceFile(m);
    if (!existsSync(path.join(root, file))) continue;
    const parsed = parseMonth(file, m, readFileSync(path.join(root, file), 'utf8'));
    parsed.faults.forEach(sayAt);
    months.set(m, parsed.days);
  }

  let kjv: VerseMap;
  let web: VerseMap;
  try {
    kjv = loadKjv();
    web = loadWeb();
  } catch (e) {
    if (!(e instanceof MissingTool)) throw e;
    console.error(`content: ${e.message}`);
    return 2;
  }
  const licensed = new Map<VersionKey, VerseMap>();
  for (const key of LICENSED) {
    const map = loadLicensed(root, key);
    if (map) licensed.set(key, map);
  }

  const checked: DayToCheck[] = [];
  for (const [m, days] of months) {
    for (const d of days) {
      const label = `${pad(m)}.txt ${d.day} ${MONTH_NAMES[m - 1]}`;
      const verses: VerseEntry[] = [];
      for (const v of d.verses) {
        const say = (fault: string) =>
          sayAt({ file: d.file, line: v.line, day: `${d.day} ${MONTH_NAMES[m - 1]}`, fault });
        const ref = parseReference(v.ref);
        if (typeof ref === 'string') {
          say(ref);
          continue;
        }
        const k = passage(kjv, ref);
        const w = passage(web, ref, true);
        if ('missing' in k) {
          say(`${v.ref}: the KJV has no verse ${k.missing}`);
          continue;
        }
        if ('missing' in w) {
          say(`${v.ref}: the WEB has no text for ${w.missing}`);
          continue;
        }
        const texts: Partial<Record<VersionKey, string>> = {};
        for (const key of LICENSED) {
          const map = licensed.get(key);
          if (!map) continue;
          const t = passage(map, ref);
          if ('missing' in t) say(`${v.ref}: ${LICENSED_DIR}/${key}.tsv has no verse ${t.missing}`);
          else texts[key] = t.text;
        }
        verses.push({
          net: texts.net ?? w.text,
          niv: texts.niv ?? w.text,
          nlt: texts.nlt ?? w.text,
          kjv: k.text,
          esv: texts.esv ?? w.text,
          web: w.text,
          ref: v.ref,
          default: v.quote ?? plainText(k.text),
        });
      }
      const record: OmbrelRecord = {
        title: d.title ?? '',
        content: d.paragraphs.join(''),
        verses,
        prayer: d.prayer ?? '',
      };
      checked.push({
        where: `${d.file}:${d.line} ${d.day} ${MONTH_NAMES[m - 1]}`,
        label,
        month: m,
        day: d.day,
        record,
      });
    }
  }
  for (const text of validateDays(checked)) {
    const m = /^(\S+):(\d+) /.exec(text);
    faults.push({ file: m?.[1] ?? '', line: Number(m?.[2] ?? 0), text });
  }

  faults.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
  for (const f of faults) console.log(f.text);

  let missing = 0;
  const summary: string[] = [];
  for (let m = 1; m <= 12; m++) {
    const length = monthLength(m);
    const days = new Set((months.get(m) ?? []).map((d) => d.day));
    const absent = Array.from({ length }, (_, i) => i + 1).filter((d) => !days.has(d));
    missing += absent.length;
    const own = faults.filter((f) => f.file === sourceFile(m)).length;
    const state = !months.has(m)
      ? 'not written'
      : `${days.size} of ${length} days${absent.length ? `, missing ${ranges(absent)}` : ''}`;
    summary.push(
      `  ${pad(m)}.txt ${MONTH_NAMES[m - 1]}: ${state}${own ? `; ${own} fault${own > 1 ? 's' : ''}` : ''}`,
    );
  }
  console.log(`\n${checked.length} days read, ${missing} days missing of 366:`);
  console.log(summary.join('\n'));
  const stand = LICENSED.filter((k) => !licensed.has(k)).map((k) => k.toUpperCase());
  if (stand.length) {
    console.log(
      `${stand.join(', ')}: no licensed text in ${LICENSED_DIR}/; the WEB text stands in for ${stand.length > 1 ? 'them' : 'it'}.`,
    );
  }

  if (faults.length) {
    console.log(`\n${faults.length} fault${faults.length > 1 ? 's' : ''}; no table written.`);
    return 1;
  }
  if (!check) {
    for (let m = 1; m <= 12; m++) {
      const table: Record<number, OmbrelRecord> = {};
      for (const d of checked.filter((c) => c.month === m)) table[d.day] = d.record;
      writeFileSync(tableFile(m), `${JSON.stringify(table, null, 1)}\n`);
      writeFileSync(headsFile(m), `${JSON.stringify(monthHeads(table), null, 1)}\n`);
    }
    console.log(
      `Wrote src/content/months/m01.json ... m12.json and their heads in ${((Date.now() - started) / 1000).toFixed(1)} s.`,
    );
  } else console.log('No fault.');
  return 0;
}

function ranges(days: number[]): string {
  const out: string[] = [];
  for (let i = 0; i < days.length;) {
    let j = i;
    while (j + 1 < days.length && days[j + 1] === days[j]! + 1) j++;
    out.push(i === j ? `${days[i]}` : `${days[i]}-${days[j]}`);
    i = j + 1;
  }
  return out.join(', ');
}

process.exitCode = main();
