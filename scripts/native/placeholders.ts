/*
 * Collects the values that still block a store upload, going through the ad units, the app's store
 * ids, the Android upload key and the Apple team id in that order. It does not stop at the first
 * gap, so one call reports them all. The ad units file must exist, or reading it throws; the
 * signing properties file is optional.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Config } from '../../src/config';

/** The ids that stand in until the store listings and the ad account exist. */
const placeholderId = /^(ca-app-pub-0{16}[~/]\d+|1000000\d{3})$/;

const androidKey = [
  'SELVARA_UPLOAD_STORE_FILE',
  'SELVARA_UPLOAD_STORE_PASSWORD',
  'SELVARA_UPLOAD_KEY_ALIAS',
  'SELVARA_UPLOAD_KEY_PASSWORD',
];

/** What is still to be filled in before a store upload (docs/RELEASE.md), one line each. */
export function placeholderFaults(
  root: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
  config: { appleAppID: string; apple: { promoLink: string } } = Config,
): string[] {
  const faults: string[] = [];
  const adUnits = JSON.parse(
    readFileSync(path.join(root, 'src/config/adUnits.json'), 'utf8'),
  ) as Record<string, string>;
  for (const [name, id] of Object.entries(adUnits)) {
    if (id && placeholderId.test(id))
      faults.push(`Release: ${name} in src/config/adUnits.json is a placeholder`);
  }
  if (placeholderId.test(config.appleAppID))
    faults.push('Release: appleAppID in src/config/edition.ts is a placeholder');
  // The word boundary limits the match to three final digits: id1000000001 is caught,
  // id10000000012 is not.
  if (/id1000000\d{3}\b/.test(config.apple.promoLink)) {
    faults.push(
      "Release: the companion's App Store link in src/config/edition.ts is a placeholder",
    );
  }
  const stored = path.join(root, 'signing/android.properties');
  const storedText = existsSync(stored) ? readFileSync(stored, 'utf8') : '';
  // Each name may come from either source, so the two can complement each other. An empty variable
  // or a bare `NAME=` line counts as unset.
  const unset = androidKey.filter(
    (name) => !env[name] && !new RegExp(`^${name}=.+`, 'm').test(storedText),
  );
  if (unset.length) faults.push(`Release: the Android upload key lacks ${unset.join(', ')}`);
  if (!env.SELVARA_APPLE_TEAM_ID)
    faults.push('Release: SELVARA_APPLE_TEAM_ID is not set for the iOS signing');
  return faults;
}
