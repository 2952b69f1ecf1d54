import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { books, isBookKey } from '../../../src/config/books';

/*
 * The credits each compiled book names, gathered into a generated section of content/CREDITS.md
 * and into src/config/bookCredits.json, which the collection edition's Bible copyright page
 * reads. Lines are plain ASCII so they can stand in markup as they are.
 */
export const CREDITS_FILE = 'content/CREDITS.md';
export const CREDITS_JSON = 'src/config/bookCredits.json';
const BEGIN =
  "<!-- The books of the collection: written by npm run content from each book's credits. -->";
const END = '<!-- End of the books of the collection. -->';

/** Faults of a credit line: each must be one plain line that markup can carry. */
export function creditFaults(line: string): string[] {
  return /^[\x20-\x7e]+$/.test(line) &&
    !/[<>&]/.test(line) &&
    line.trim() === line &&
    line.length >= 20
    ? []
    : [`credit line "${line}" must be 20 or more characters of plain ASCII without <, > or &`];
}

export function creditsSection(credits: ReadonlyMap<string, readonly string[]>): string {
  const keys = Object.keys(books).filter((k) => credits.has(k));
  const parts = keys.map((k) => {
    const title = isBookKey(k) ? books[k].title : k;
    return `### ${title} (\`${k}\`)\n\n${(credits.get(k) ?? []).map((l) => `- ${l}`).join('\n')}`;
  });
  return `${BEGIN}\n## The books of the collection\n\n${parts.join('\n\n')}\n${END}`;
}

/** Writes both credit files; returns their paths. */
export function writeCredits(
  root: string,
  credits: ReadonlyMap<string, readonly string[]>,
): string[] {
  const md = path.join(root, CREDITS_FILE);
  const text = readFileSync(md, 'utf8');
  const section = creditsSection(credits);
  const at = text.indexOf(BEGIN);
  const end = text.indexOf(END);
  const next =
    at >= 0 && end > at
      ? text.slice(0, at) + section + text.slice(end + END.length)
      : `${text.trimEnd()}\n\n${section}\n`;
  writeFileSync(md, next);
  const ordered = Object.fromEntries(
    Object.keys(books)
      .filter((k) => credits.has(k))
      .map((k) => [k, credits.get(k)]),
  );
  writeFileSync(path.join(root, CREDITS_JSON), `${JSON.stringify(ordered, null, 1)}\n`);
  return [CREDITS_FILE, CREDITS_JSON];
}
