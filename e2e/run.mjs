// Builds the web app, serves it on loopback and runs the browser tests against it.
import { execFileSync, spawn } from 'node:child_process';

import { chromiumOrExit } from './chromium.mjs';
import { editionEnv, editionOf, withoutEdition } from '../scripts/edition.mjs';

const chromium = chromiumOrExit();

// `--edition collection` builds, serves and tests the collection edition (e2e/collection/).
const edition = editionOf();
/**
 * What is left after the edition option goes on to Playwright, so a spec name or a filter can be
 * given here.
 */
const args = withoutEdition(process.argv.slice(2));

// With SKIP_BUILD set, whatever already lies in the edition's dist folder is served and tested.
if (!process.env.SKIP_BUILD) {
  execFileSync('node', ['scripts/buildWeb.mjs', '--edition', edition.name], { stdio: 'inherit' });
}

const port = process.env.E2E_PORT ?? '8181';
const server = spawn(process.execPath, ['scripts/serve.mjs'], {
  env: { ...process.env, PORT: port, SELVARA_DIST: edition.dist },
  stdio: ['ignore', 'inherit', 'inherit'],
});

async function waitForServer() {
  // A hundred tries with 100 ms between them allow about ten seconds plus the requests' own time;
  // a refused connection just uses up one try.
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The static server did not start');
}

let code = 1;
try {
  await waitForServer();
  const child = spawn('npx', ['playwright', 'test', ...args], {
    env: {
      ...editionEnv(edition),
      E2E_EDITION: edition.name,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${port}`,
    },
    stdio: 'inherit',
  });
  // A child ended by a signal reports null as its exit code, which becomes 1 so that the run
  // counts as failed.
  code = await new Promise((resolve) => child.on('exit', (exit) => resolve(exit ?? 1)));
} finally {
  // Stops the server even when the wait or the tests fail, so it does not go on holding the port.
  server.kill('SIGTERM');
}
process.exit(code);
