import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { getConfig } from 'expo/config';

import type { Release } from './types';

/**
 * The permissions the app uses. Every one the built app would hold besides these is a fault,
 * and so is each of these it lacks.
 */
export const permissions: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'ads, the comments page and the web links need it',
  'android.permission.ACCESS_NETWORK_STATE':
    "the ad SDK and the comments page's offline notice read it",
  'android.permission.ACCESS_WIFI_STATE': "netinfo reads it behind the comments page's notice",
  'android.permission.WAKE_LOCK': 'the ad SDK holds it',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'the daily reminder is scheduled again after a restart',
  'android.permission.POST_NOTIFICATIONS': 'Android 13 and later show the reminder only with it',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'sharing a picture asks for it on Android 7 to 9 and is refused without it',
};

/** The Info.plist usage descriptions that the linked modules need. */
export const usageDescriptions: Readonly<Record<string, string>> = {
  NSPhotoLibraryAddUsageDescription: 'the share sheet\'s "Save Image" is chosen',
};

interface AutolinkedModule {
  projects?: { sourceDir?: string }[];
}

function autolinking(root: string, command: string): unknown {
  const bin = path.join(root, 'node_modules/.bin/expo-modules-autolinking');
  const json = execFileSync(bin, [command, '--platform', 'android', '--json'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(json);
}

/** The AndroidManifest.xml of every library the Android build links, Expo modules or not. */
function libraryManifests(root: string): string[] {
  const expo = autolinking(root, 'resolve') as { modules: AutolinkedModule[] };
  const native = autolinking(root, 'react-native-config') as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const folders = [
    ...expo.modules.flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(native.dependencies).map((d) => d.platforms?.android?.sourceDir),
  ];
  return folders
    .map((folder) => folder && path.join(folder, 'src/main/AndroidManifest.xml'))
    .filter((file): file is string => !!file && existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** The release as the app config and the installed modules describe it. */
export function readRelease(root: string): Release {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  return {
    version: exp.version ?? '',
    androidVersionCode: exp.android?.versionCode ?? 0,
    iosBuildNumber: exp.ios?.buildNumber ?? '',
    permissions,
    usageDescriptions,
    libraryManifests: libraryManifests(root),
  };
}
