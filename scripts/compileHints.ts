/*
 * npx tsx scripts/compileHints.ts DIST
 *
 * Marks the web export's entry scripts, the ones DIST/index.html names, for the browser to
 * compile whole while it fetches them. By default it compiles a function only when the
 * function is first called, on the main thread: at start-up that is nearly every module of
 * the first screen, and it held the main thread for as long as running them did. The mark is
 * a comment on the script's first line; a browser that does not know it reads a comment.
 * Run after every web export and scripts/splitEntry.ts, and before scripts/bootCard.ts, which
 * takes the bundles' tags out of the page.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { entryBundles } from './entryBundles';

const hint = '//# allFunctionsCalledOnLoad\n';

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  const bundles = entryBundles(readFileSync(page, 'utf8'), page);
  for (const bundle of bundles) {
    const file = path.join(dist, bundle);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(hint)) writeFileSync(file, hint + code);
  }
  console.log(`compileHints: ${bundles.join(', ')}`);
}

main();
