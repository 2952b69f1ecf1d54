/*
 * Writes the static floor pages into the build, beside the app, with today's values filled in:
 * the page of one request (`onePath`), and the page that fetches its day the way the app does
 * (`floorPath`), whose plain DOM swaps the interactions are compared with.
 */
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { projectRoot } from './build.mjs';

const floorSource = new URL('../floor/', import.meta.url).pathname;
export const floorPath = '/bench-floor/index.html';
export const onePath = '/bench-floor/one.html';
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

const escapeHtml = (text) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
const imageTypes = { '.webp': 'image/webp', '.png': 'image/png', '.jpg': 'image/jpeg' };

/**
 * The page of one request: today's card with its picture inline (a data address), the day's
 * text in the page, the system's faces, no script. `picture` is the path of the app's card
 * picture in the build.
 */
export function writeOneFloor(dist, { month, day, picture }) {
  const today = JSON.parse(
    execFileSync('npx', ['tsx', join('bench', 'floor', 'today.ts'), String(month), String(day)], {
      cwd: projectRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    }),
  );
  const pictureData = picture
    ? `data:${imageTypes[extname(picture)] ?? 'image/webp'};base64,${readFileSync(
        join(dist, decodeURIComponent(picture)),
      ).toString('base64')}`
    : '';
  const values = {
    title: escapeHtml(today.title),
    verse: escapeHtml(today.verse),
    reading: today.reading,
    date: new Date(2024, month - 1, day).toLocaleString('en-US', { month: 'long', day: 'numeric' }),
    picture: pictureData,
  };
  const html = readFileSync(join(floorSource, 'one.html'), 'utf8').replace(
    /\{\{(\w+)\}\}/g,
    (_, key) => values[key] ?? '',
  );
  mkdirSync(join(dist, floorFolder), { recursive: true });
  writeFileSync(join(dist, onePath), html);
  return { title: today.title, bytes: Buffer.byteLength(html) };
}
