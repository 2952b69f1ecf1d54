/*
 * npm run test:editions
 *
 * Two web builds in a row, one of each edition, through the same bundler cache: each must
 * ship its own edition. The bundler writes the edition into the code as it transforms it, so
 * a cache that did not key on the edition would hand the second build the first one's code.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const scripts = (dist) => join(dist, '_expo/static/js/web');
const monthChunks = (dist) => readdirSync(scripts(dist)).filter((f) => /^m\d\d-/.test(f)).length;
/**
 * The edition the entry script was built for: the collection's month loader, and it alone,
 * names the chunk of the other books' loader.
 */
const entryEdition = (dist) => {
  // The entry comes in parts (scripts/splitEntry.ts).
  const code = readdirSync(scripts(dist))
    .filter((f) => /^index-[0-9a-f]+\.js$/.test(f))
    .map((f) => readFileSync(join(scripts(dist), f), 'utf8'))
    .join('\n');
  return /\/shelf-[0-9a-f]+\.js/.test(code) ? 'collection' : 'selvara';
};

const root = mkdtempSync(join(tmpdir(), 'selvara-editions-'));
const failures = [];
try {
  for (const edition of ['selvara', 'collection', 'selvara']) {
    const out = join(root, `${edition}-${Date.now()}`);
    execFileSync('node', ['scripts/buildWeb.mjs', '--edition', edition, '--out', out], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const shipped = entryEdition(out);
    // The collection carries every book's twelve months, the single-book edition its own.
    const months = monthChunks(out);
    const expectedMonths = edition === 'collection' ? 12 * 15 : 12;
    const line = `${edition} build: ships the ${shipped} edition, ${months} month chunks`;
    console.log(line);
    if (shipped !== edition || months !== expectedMonths) failures.push(line);
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`Builds that shipped another edition:\n${failures.join('\n')}`);
  process.exit(1);
}
