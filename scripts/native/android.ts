/*
 * Compares a generated Android project with what the release expects and returns each mismatch as
 * a line of text. androidFaults is the entry point: it reads the manifest once, stops if there is
 * none, and otherwise joins the lists of the separate checks with a few of its own. The checks
 * share no state and do not stop at the first fault. The template tree serves only to recognise
 * launch images that were left unchanged.
 */
import { densities, adAppId, type Release, type Tree } from './types';
import { styleBody, tagsNamed } from './xml';

const res = 'android/app/src/main/res';
const manifestPath = 'android/app/src/main/AndroidManifest.xml';

/**
 * A missing file reads as empty text, so the searches on it find nothing and end in an ordinary
 * fault instead of an exception.
 */
function text(tree: Tree, path: string): string {
  return tree.file(path)?.toString('utf8') ?? '';
}

/**
 * The permissions the built app will hold: the app manifest's and the linked libraries',
 * less those the app manifest removes (the manifest merger applies tools:node="remove" to
 * every library's declaration too).
 */
export function shippedPermissions(appManifest: string, libraries: readonly string[]): Set<string> {
  const declared = (xml: string) => tagsNamed(xml, 'uses-permission');
  // Only the app manifest's removals reach across manifests; a library's own remove entry merely
  // drops itself in the filter below. If the app declares INTERNET and removes CAMERA, and a
  // library declares CAMERA, the result is INTERNET alone.
  const removed = new Set(
    declared(appManifest)
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => p['android:name']),
  );
  const shipped = [appManifest, ...libraries]
    .flatMap(declared)
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name'] ?? '')
    .filter((name) => name && !removed.has(name));
  return new Set(shipped);
}

function permissionFaults(manifest: string, release: Release): string[] {
  const shipped = shippedPermissions(manifest, release.libraryManifests);
  const faults = Object.entries(release.permissions)
    .filter(([name]) => !shipped.has(name))
    .map(([name, use]) => `Android: permission ${name} is missing, though ${use}`);
  // Sorting a copy keeps the report's order independent of the order in which the libraries are
  // linked.
  for (const name of [...shipped].sort()) {
    if (!(name in release.permissions)) {
      faults.push(`Android: permission ${name} ships, though nothing uses it`);
    }
  }
  return faults;
}

function metaData(manifest: string, name: string): Record<string, string> | undefined {
  return tagsNamed(manifest, 'meta-data').find((m) => m['android:name'] === name);
}

/**
 * Returns the densities that lack the file, so an empty array means the set is complete.
 */
function inEveryDensity(tree: Tree, kind: 'drawable' | 'mipmap', file: string): string[] {
  return densities.filter((d) => !tree.file(`${res}/${kind}-${d}/${file}`));
}

function launchFaults(tree: Tree, template: Tree): string[] {
  const faults: string[] = [];
  const splash = styleBody(text(tree, `${res}/values/styles.xml`), 'Theme.App.SplashScreen');
  // An absent theme gives undefined here and so ends in the same fault as a theme without the
  // image.
  if (!splash?.includes('@drawable/splashscreen_logo')) {
    faults.push('Android: the launch theme draws no launch image');
  }
  const missing = inEveryDensity(tree, 'drawable', 'splashscreen_logo.png');
  if (missing.length) faults.push(`Android: the launch image is missing in ${missing.join(', ')}`);
  // One density that equals the template byte for byte is enough. A density absent on either side
  // is skipped, as the check above already reports the app's gaps.
  const placeholder = densities.some((d) => {
    const path = `${res}/drawable-${d}/splashscreen_logo.png`;
    const ours = tree.file(path);
    const theirs = template.file(path);
    return ours && theirs && ours.equals(theirs);
  });
  if (placeholder) faults.push("Android: the launch image is the template's placeholder");
  return faults;
}

function iconFaults(tree: Tree): string[] {
  const faults: string[] = [];
  const adaptive = text(tree, `${res}/mipmap-anydpi-v26/ic_launcher.xml`);
  for (const layer of ['background', 'foreground', 'monochrome']) {
    // A missing icon file reads as empty text and so yields three faults, one for each layer.
    if (!tagsNamed(adaptive, layer).length) {
      faults.push(`Android: the adaptive launcher icon has no ${layer} layer`);
    }
  }
  for (const file of ['ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp']) {
    const missing = inEveryDensity(tree, 'mipmap', file);
    if (missing.length) faults.push(`Android: ${file} is missing in ${missing.join(', ')}`);
  }
  return faults;
}

function notificationFaults(tree: Tree, manifest: string): string[] {
  const faults: string[] = [];
  const icon = metaData(manifest, 'expo.modules.notifications.default_notification_icon');
  if (icon?.['android:resource'] !== '@drawable/notification_icon') {
    faults.push("Android: the reminder's notification icon is not set in the manifest");
  }
  const missing = inEveryDensity(tree, 'drawable', 'notification_icon.png');
  if (missing.length) {
    faults.push(`Android: the notification icon is missing in ${missing.join(', ')}`);
  }
  return faults;
}

function buildFaults(tree: Tree, release: Release): string[] {
  const gradle = text(tree, 'android/app/build.gradle');
  const faults: string[] = [];
  // Without a match the code is undefined and Number makes it NaN, which equals nothing, so a
  // missing versionCode is a fault even where the config's value is 0.
  const code = /\bversionCode (\d+)/.exec(gradle)?.[1];
  const name = /\bversionName "([^"]*)"/.exec(gradle)?.[1];
  if (Number(code) !== release.androidVersionCode) {
    faults.push(
      `Android: versionCode is ${code}, the config says ${release.androidVersionCode || 'none'}`,
    );
  }
  if (name !== release.version) {
    faults.push(`Android: versionName is ${name}, the config says ${release.version}`);
  }
  // Starting at buildTypes keeps a release block under signingConfigs from being taken for the
  // build type. The body ends at the first closing brace indented by exactly eight spaces, so
  // deeper nested blocks stay inside it, and the match depends on the generated file's
  // indentation. No match gives an empty body and therefore the signing fault.
  const releaseType = /buildTypes \{[\s\S]*?\brelease \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!/signingConfig signingConfigs\.release\b/.test(releaseType)) {
    faults.push('Android: the release build is not signed with the release key');
  }
  return faults;
}

/** Every fault of the generated Android project, one line each. */
export function androidFaults(tree: Tree, template: Tree, release: Release): string[] {
  const manifest = text(tree, manifestPath);
  // Stops here because an empty manifest would otherwise add a fault for nearly every check below.
  if (!manifest) return [`Android: ${manifestPath} was not generated`];
  const faults = [
    ...permissionFaults(manifest, release),
    ...notificationFaults(tree, manifest),
    ...launchFaults(tree, template),
    ...iconFaults(tree),
    ...buildFaults(tree, release),
  ];
  const adId = metaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID')?.['android:value'];
  // Only the shape is tested: an id of sixteen zeros, "~" and ten zeros passes, and is left to
  // placeholderFaults.
  if (!adId || !adAppId.test(adId)) {
    faults.push(
      `Android: the ad SDK's application id is ${adId ? `malformed (${adId})` : 'missing'}`,
    );
  }
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(
    text(tree, `${res}/values/strings.xml`),
  )?.[1];
  if (style !== 'light') {
    faults.push('Android: the light interface style is not enforced (expo-system-ui)');
  }
  const activity = tagsNamed(manifest, 'activity').find(
    (a) => a['android:name'] === '.MainActivity',
  );
  // Unanchored and case-insensitive, so variants such as sensorPortrait count as locked too, while
  // an activity without the attribute passes.
  if (/portrait|landscape/i.test(activity?.['android:screenOrientation'] ?? '')) {
    faults.push('Android: the screen orientation is locked, which tablets do not suit');
  }
  return faults;
}
