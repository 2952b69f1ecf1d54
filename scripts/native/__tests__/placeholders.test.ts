/*
 * Runs placeholderFaults against a throwaway project on disk, because it reads the ad units and
 * the signing properties from real files. A fresh folder is made before each test and held in the
 * shared `root`, which `project` fills and returns, and it is deleted afterwards. The environment
 * and the config go in as arguments, so neither the machine's variables nor the app's own config
 * decides the outcome.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { placeholderFaults } from '../placeholders';

const key = {
  SELVARA_UPLOAD_STORE_FILE: 'signing/upload.jks',
  SELVARA_UPLOAD_STORE_PASSWORD: 'secret',
  SELVARA_UPLOAD_KEY_ALIAS: 'upload',
  SELVARA_UPLOAD_KEY_PASSWORD: 'secret',
};

let root: string;
function project(adUnits: Record<string, string>, signing?: string): string {
  mkdirSync(path.join(root, 'src/config'), { recursive: true });
  writeFileSync(path.join(root, 'src/config/adUnits.json'), JSON.stringify(adUnits));
  // Omitted, no properties file exists at all; an empty string still writes an empty file, as the
  // environment row below does.
  if (signing !== undefined) {
    mkdirSync(path.join(root, 'signing'), { recursive: true });
    writeFileSync(path.join(root, 'signing/android.properties'), signing);
  }
  return root;
}

beforeEach(() => (root = mkdtempSync(path.join(os.tmpdir(), 'selvara-release-'))));
afterEach(() => rmSync(root, { recursive: true, force: true }));

const placeholder = {
  appleAppID: '1000000000',
  apple: { promoLink: 'itms-apps://apps.apple.com/app/id1000000001' },
};
const filledIn = {
  appleAppID: '6449012345',
  apple: { promoLink: 'itms-apps://apps.apple.com/app/id6449012346' },
};

describe('what is still to be filled in before an upload', () => {
  it("lists the edition's placeholders and the missing keys, one line each", () => {
    // The empty adMobAppID gives no line, since empty ids are skipped. toEqual also fixes the
    // order of the faults.
    const dir = project({ adMobAppID: '', androidAppId: 'ca-app-pub-0000000000000000~0000000000' });
    expect(placeholderFaults(dir, {}, placeholder)).toEqual([
      'Release: androidAppId in src/config/adUnits.json is a placeholder',
      'Release: appleAppID in src/config/edition.ts is a placeholder',
      "Release: the companion's App Store link in src/config/edition.ts is a placeholder",
      'Release: the Android upload key lacks SELVARA_UPLOAD_STORE_FILE, SELVARA_UPLOAD_STORE_PASSWORD, SELVARA_UPLOAD_KEY_ALIAS, SELVARA_UPLOAD_KEY_PASSWORD',
      'Release: SELVARA_APPLE_TEAM_ID is not set for the iOS signing',
    ]);
  });

  it.each([
    ['the environment', {}, key],
    ['signing/android.properties', key, {}],
  ])('takes the upload key from %s', (_, stored, env) => {
    // One source holds all four names and the other none, so an empty result shows that either
    // suffices alone.
    const lines = Object.entries(stored).map(([name, value]) => `${name}=${value}`);
    const dir = project(
      { androidAppId: 'ca-app-pub-1234567890123456~1234567890' },
      lines.join('\n'),
    );
    expect(
      placeholderFaults(dir, { ...env, SELVARA_APPLE_TEAM_ID: 'AB12CD34EF' }, filledIn),
    ).toEqual([]);
  });
});
