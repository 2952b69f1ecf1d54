/* The web export the figures are taken on, and the loopback server it is served from. */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { editionEnv, editionOf } from '../../scripts/edition.mjs';

export const projectRoot = new URL('../..', import.meta.url).pathname;

// A folder of its own for each run: other engineers rebuild dist/ while they work, and two
// runs at once would otherwise delete each other's build.
export const defaultDist = (edition = editionOf()) =>
  join(mkdtempSync(join(tmpdir(), 'selvara-bench-')), edition.dist);

export function exportWeb(outputDir, edition = editionOf()) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...editionEnv(edition),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_BONJOUR: '0',
      CI: '1',
    },
  });
  if (!existsSync(join(outputDir, 'index.html'))) {
    throw new Error(`The web export wrote no index.html into ${outputDir}`);
  }
  // The same parts of the entry, compile marks and start-up card as build:web makes.
  for (const step of ['scripts/splitEntry.ts', 'scripts/compileHints.ts', 'scripts/bootCard.ts']) {
    execFileSync('npx', ['tsx', step, outputDir], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the project's own static server on the build; `stop()` ends it. */
export async function serve(dist) {
  const port = await freePort();
  const server = spawn(process.execPath, [join(projectRoot, 'scripts/serve.mjs')], {
    cwd: projectRoot,
    env: { ...process.env, SELVARA_DIST: dist, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A run that is ended early takes its server with it.
  const stopOnExit = () => server.kill('SIGTERM');
  process.once('exit', stopOnExit);
  const origin = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) {
        return {
          origin,
          stop: () =>
            new Promise((resolve) => {
              process.off('exit', stopOnExit);
              server.once('exit', resolve);
              server.kill('SIGTERM');
            }),
        };
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill('SIGTERM');
  throw new Error('The static server did not start');
}
