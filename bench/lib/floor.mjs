/* Writes the static floor page into the build, beside the app, with today's values filled in. */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const floorSource = new URL('../floor/', import.meta.url).pathname;
export const floorPath = '/bench-floor/index.html';
const floorFolder = 'bench-floor';
const ownMonths = new URL('../../src/content/months/', import.meta.url).pathname;

function findFiles(dir, test, prefix = '') {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) found.push(...findFiles(join(dir, entry.name), test, path));
    else if (test(path)) found.push(path);
  }
  return found;
}

/**
 * The month chunks of the build (`m`, the whole months, or `h`, their heads), January first,
 * as the addresses the app fetches.
 */
export function monthChunks(dist, letter = 'm') {
  const name = new RegExp(`/${letter}\\d\\d-[0-9a-f]+\\.js$`);
  const found = findFiles(dist, (path) => name.test(path));
  // The collection carries every book's months under the same names: the floor reads this
  // edition's book's, the chunks that hold its tables' first titles.
  const chunks = Array.from({ length: 12 }, (_, index) => {
    const prefix = `/${letter}${String(index + 1).padStart(2, '0')}-`;
    const named = found.filter((path) => path.includes(prefix));
    if (named.length <= 1) return named[0];
    const file = join(ownMonths, letter === 'm' ? '' : 'heads', `${prefix.slice(1, -1)}.json`);
    const title = JSON.parse(readFileSync(file, 'utf8'))['1'].title;
    return named.find((path) => readFileSync(join(dist, path), 'utf8').includes(title));
  }).filter(Boolean);
  if (chunks.length !== 12) throw new Error(`Expected 12 chunks ${name}, found ${chunks.length}`);
  return chunks;
}

export function writeFloor(dist, { month, day, picture }) {
  // The title face the app draws the card with: the web build's own cut of it.
  const [font] = findFiles(dist, (path) => /\/OpenSansCondensed\.[0-9a-f]+\.woff2$/.test(path));
  const values = {
    month: String(month),
    day: String(day),
    chunks: JSON.stringify(monthChunks(dist)).replaceAll('"', '&quot;'),
    heads: JSON.stringify(monthChunks(dist, 'h')).replaceAll('"', '&quot;'),
    picture: picture ?? '',
    font: font ?? '',
  };
  const html = readFileSync(join(floorSource, 'index.html'), 'utf8').replace(
    /\{\{(\w+)\}\}/g,
    (_, key) => values[key] ?? '',
  );
  const target = join(dist, floorFolder);
  mkdirSync(target, { recursive: true });
  writeFileSync(join(target, 'index.html'), html);
  writeFileSync(join(target, 'floor.js'), readFileSync(join(floorSource, 'floor.js')));
}
