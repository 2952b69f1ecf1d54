// The browser the tests drive: Debian's chromium. A fresh machine has none, so where we may
// install it (root, with apt) we do, rather than stop after the build has already been made.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const instruction =
  'Browser tests need Chromium: install it with `apt-get install chromium` (or set CHROMIUM_PATH).';

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const path of candidates) if (path && existsSync(path)) return path;
  return onPath('chromium');
}

function onPath(command) {
  try {
    return execFileSync('which', [command], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

function installChromium() {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  console.log("No Chromium found: installing Debian's chromium with apt-get (as root).");
  const quiet = {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    stdio: ['ignore', 'ignore', 'inherit'],
  };
  try {
    execFileSync('apt-get', ['update', '-qq'], quiet);
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], quiet);
    return true;
  } catch {
    return false;
  }
}

/** The path of Chromium, installed first where it can be; otherwise it stops with the instruction. */
export function chromiumOrExit() {
  const found = findChromium() ?? (installChromium() ? findChromium() : undefined);
  if (found) return found;
  console.error(instruction);
  process.exit(1);
}
