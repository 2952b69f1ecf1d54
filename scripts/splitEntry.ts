/*
 * npx tsx scripts/splitEntry.ts DIST
 *
 * Cuts the web export's entry script (the one DIST/index.html names "index-…") into parts of
 * about the same size, each ending where one module's definition ends, and names the parts in
 * its place, in order. A script is compiled as it is fetched, but the browser finishes its
 * compiling on the main thread just before running it, in the task that runs it: for the
 * whole entry that took 22 ms of the main thread unthrottled, four times that on a modest
 * phone, and a tap waited behind it. The parts only define modules; the last one, as the
 * whole did, starts the app. Run after every web export and before scripts/compileHints.ts.
 */
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bundleTag, entryBundles } from './entryBundles';

const partCount = 3;
const entryName = /\/index-[0-9a-f]+\.js$/;
// Each module's definition starts a line of the bundle.
const definition = '__d(';

/** The code cut before the definitions nearest each equal share of its length. */
export function splitModules(code: string, parts: number): string[] {
  const lines = code.split('\n');
  const share = code.length / parts;
  const cuts: string[] = [];
  let current: string[] = [];
  let length = 0;
  let done = 0;
  for (const line of lines) {
    if (
      line.startsWith(definition) &&
      // The line before ends the definition before it, not a text that runs over lines.
      (current.at(-1) ?? '').endsWith(');') &&
      cuts.length < parts - 1 &&
      current.length > 0 &&
      // Cut here if that is nearer the share than after this module.
      done + length + line.length / 2 >= share * (cuts.length + 1)
    ) {
      cuts.push(current.join('\n') + '\n');
      done += length;
      current = [];
      length = 0;
    }
    current.push(line);
    length += line.length + 1;
  }
  cuts.push(current.join('\n'));
  return cuts;
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = entryBundles(html, page).find((bundle) => entryName.test(bundle));
  if (!entry) throw new Error(`${page} names no entry script`);
  const code = readFileSync(path.join(dist, entry), 'utf8');
  const names = splitModules(code, partCount).map((part) => {
    const name = `${path.posix.dirname(entry)}/index-${createHash('md5').update(part).digest('hex')}.js`;
    writeFileSync(path.join(dist, name), part);
    return name;
  });
  rmSync(path.join(dist, entry));
  const tags = names.map((name) => `<script src="${name}" defer></script>`).join('\n');
  const out = html.replace(bundleTag, (tag, src: string) => (src === entry ? tags : tag));
  writeFileSync(page, out);
  console.log(`splitEntry: ${entry} into ${names.join(', ')}`);
}

if (require.main === module) main();
