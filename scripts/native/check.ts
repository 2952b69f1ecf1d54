/*
 * npm run check:native [-- --release]
 *
 * Generates both native projects from the app config into a temporary folder (prebuild,
 * offline, nothing installed) and checks what a store release needs in them: the Android
 * permissions, exactly the ones used, the ad SDK's ids, the notification icon, the usage
 * descriptions, the launch images and icons, tablet support, the version numbers, the
 * signing and the push entitlement; then bundles the Android and the iOS app. One line per
 * fault; exits 1 on any. With --release it also refuses the placeholder store and ad ids and
 * a missing release key (docs/RELEASE.md).
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidFaults } from './android';
import { iosFaults } from './ios';
import { readRelease } from './release';
import { placeholderFaults } from './placeholders';
import type { Tree } from './types';

const root = path.resolve(__dirname, '../..');
const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  CI: '1',
};

// What prebuild reads: the app config, what it requires, its plugins and the pictures it
// names. A new input of the app config belongs here too (prebuild then fails without it).
const configInputs = [
  'app.json',
  'app.config.js',
  'package.json',
  'plugins',
  'assets/images/icons',
  'assets/images/store',
  'src/config/adUnits.json',
];

function folderTree(folder: string): Tree {
  return {
    file: (file) => {
      const full = path.join(folder, file);
      return existsSync(full) ? readFileSync(full) : undefined;
    },
    list: (dir) => {
      const full = path.join(folder, dir);
      return existsSync(full) ? readdirSync(full) : [];
    },
  };
}

function run(command: string, args: string[], cwd: string): { ok: boolean; output: string } {
  const result = spawnSync(command, args, { cwd, env: expoEnv, encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

function tail(output: string): string {
  return output.trim().split('\n').slice(-15).join('\n');
}

const expo = path.join(root, 'node_modules/.bin/expo');

/** Prebuild into `work` and the faults of both generated projects. */
function projectFaults(work: string): string[] {
  const project = path.join(work, 'project');
  for (const input of configInputs) {
    cpSync(path.join(root, input), path.join(project, input), { recursive: true });
  }
  // A link, not a copy: prebuild only resolves the config plugins and templates through it.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const prebuild = run(expo, ['prebuild', '--no-install', '--platform', 'all'], project);
  if (!prebuild.ok) return [`Prebuild failed:\n${tail(prebuild.output)}`];

  // The template's own files, to tell its placeholders from the app's pictures.
  const template = path.join(work, 'template');
  mkdirSync(template);
  const templateArchive = path.join(root, 'node_modules/expo/template.tgz');
  const unpacked = run('tar', ['-xzf', templateArchive, '-C', template], work);
  if (!unpacked.ok) return [`The native template did not unpack:\n${tail(unpacked.output)}`];

  const expected = readRelease(root);
  const generated = folderTree(project);
  return [
    ...androidFaults(generated, folderTree(path.join(template, 'package')), expected),
    ...iosFaults(generated, expected),
  ];
}

function bundleFaults(work: string): string[] {
  const output = path.join(work, 'export');
  const platforms = ['--platform', 'android', '--platform', 'ios'];
  const bundles = run(expo, ['export', ...platforms, '--output-dir', output], root);
  return bundles.ok ? [] : [`The Android and iOS bundles failed:\n${tail(bundles.output)}`];
}

function main(args: string[]): number {
  const work = mkdtempSync(path.join(os.tmpdir(), 'selvara-native-'));
  const faults: string[] = [];
  try {
    faults.push(...projectFaults(work));
    if (args.includes('--release')) faults.push(...placeholderFaults(root));
    // --no-bundles: the projects alone, a few seconds, while the config is being changed.
    if (!args.includes('--no-bundles')) faults.push(...bundleFaults(work));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  for (const fault of faults) console.log(fault);
  console.log(
    faults.length
      ? `check:native: ${faults.length} fault${faults.length === 1 ? '' : 's'}`
      : `check:native: both native projects${args.includes('--no-bundles') ? '' : ' and both bundles'} are ready for a store release`,
  );
  return faults.length ? 1 : 0;
}

process.exit(main(process.argv.slice(2)));
