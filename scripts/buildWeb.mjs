/*
 * npm run build:web [-- --edition collection] [-- --out DIR]
 *
 * Exports the web build of an edition (its own folder unless --out names one) and finishes it:
 * the entry cut into parts, the entry scripts marked for compiling as they are fetched, then
 * the start-up card.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { editionEnv, editionOf } from './edition.mjs';

const { values } = parseArgs({
  options: { edition: { type: 'string' }, out: { type: 'string' } },
});
const edition = editionOf(values.edition ? ['--edition', values.edition] : []);
const out = values.out ?? edition.dist;
const env = {
  ...editionEnv(edition),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  CI: '1',
};

// A folder left by an earlier export would keep chunks this build no longer has.
rmSync(out, { recursive: true, force: true });
const run = (command, args) => execFileSync(command, args, { stdio: 'inherit', env });
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out]);
if (!existsSync(join(out, 'index.html'))) {
  throw new Error(`The web export wrote no index.html into ${out}`);
}
run('npx', ['tsx', 'scripts/splitEntry.ts', out]);
run('npx', ['tsx', 'scripts/compileHints.ts', out]);
run('npx', ['tsx', 'scripts/bootCard.ts', out]);
console.log(`build:web: the ${edition.name} edition in ${out}`);
