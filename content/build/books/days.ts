import { readFileSync } from 'node:fs';
import path from 'node:path';

/*
 * The plain day-file form a compiled book may keep its sources in (content/books/<key>/*.txt):
 *
 *   # 1-14
 *   portion: Ps 23:1-6
 *   title: Psalm 23
 *
 *   A paragraph on one line (or wrapped over several up to a blank line).
 *
 *   | A verse line,
 *   | and the next.
 *
 * The heading names the day as the build keys it ("M-D"); `field: value` lines up to the first
 * blank line are the day's fields (a field may repeat); then the paragraphs.
 */
export interface DayText {
  key: string;
  /** "content/books/psalter/psalter.txt:12", for fault lines. */
  where: string;
  fields: Map<string, string[]>;
  /** Table markup, one `<p>` or `<p class='v'>` element a paragraph, characters as written. */
  paragraphs: string[];
}

const isVerseLine = (l: string) => /^\|( |$)/.test(l);

export function parseDays(file: string, text: string): { days: DayText[]; faults: string[] } {
  const days: DayText[] = [];
  const faults: string[] = [];
  let day: DayText | undefined;
  let inHead = false;
  let block: string[] = [];
  const flush = () => {
    if (day && block.length) {
      const verse = block.filter(isVerseLine).length;
      if (verse && verse !== block.length)
        faults.push(`${day.where}: a paragraph mixes "| " verse lines and prose`);
      day.paragraphs.push(
        verse
          ? `<p class='v'>${block.map((l) => l.replace(/^\|\s?/, '').trim()).join('<br/>')}</p>`
          : `<p>${block
              .map((l) => l.trim())
              .join(' ')
              .replace(/\s{2,}/g, ' ')}</p>`,
      );
    }
    block = [];
  };
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.replace(/\s+$/, '');
    const at = `${file}:${i + 1}`;
    const heading = /^# (\d{1,2}-\d{1,2})$/.exec(line);
    if (heading) {
      flush();
      day = { key: heading[1]!, where: at, fields: new Map(), paragraphs: [] };
      days.push(day);
      inHead = true;
      return;
    }
    if (!day) {
      if (line.trim() !== '' && !line.startsWith('//'))
        faults.push(`${at}: text before the first "# M-D" heading`);
      return;
    }
    if (line.trim() === '') {
      inHead = false;
      flush();
      return;
    }
    const field = inHead ? /^([a-z]+): ?(.*)$/.exec(line) : null;
    if (inHead && field) {
      day.fields.set(field[1]!, [...(day.fields.get(field[1]!) ?? []), field[2]!.trim()]);
    } else if (inHead) {
      faults.push(
        `${at}: "${line.slice(0, 40)}" among the fields (a blank line starts the reading)`,
      );
    } else block.push(line);
  });
  flush();
  const seen = new Set<string>();
  for (const d of days) {
    if (seen.has(d.key)) faults.push(`${d.where}: day ${d.key} is written twice`);
    seen.add(d.key);
  }
  return { days, faults };
}

/** Reads a day file of content/books/ relative to the repository root. */
export function readDays(root: string, file: string): { days: DayText[]; faults: string[] } {
  return parseDays(file, readFileSync(path.join(root, file), 'utf8'));
}
