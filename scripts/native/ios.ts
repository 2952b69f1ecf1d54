/*
 * Compares a generated iOS project with what the release expects and returns each mismatch as a
 * line of text. iosFaults first finds the app folder and parses its Info.plist, and gives up with
 * a single fault if either is absent, because the later checks need both. Those checks then work
 * independently on the same folder and dictionary. The icon and launch checks share
 * imageSetComplete, which looks behind an asset catalogue's JSON for the actual files. Missing
 * files become faults, but JSON that does not parse throws.
 */
import { parsePlist, type PlistObject } from './plist';
import { adAppId, type Release, type Tree } from './types';
import { tagsNamed } from './xml';

const allOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** The app target's folder: the one beside the Xcode project that holds an Info.plist. */
function appFolder(tree: Tree): string | undefined {
  // The project and the folder share a name: ios/Demo.xcodeproj leads to ios/Demo, accepted only
  // if ios/Demo/Info.plist exists.
  const name = tree
    .list('ios')
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  return name && tree.file(`ios/${name}/Info.plist`) ? `ios/${name}` : undefined;
}

/**
 * Undefined means that the file is absent; a file whose top level is not a dictionary makes
 * parsePlist throw.
 */
function plistAt(tree: Tree, path: string): PlistObject | undefined {
  const file = tree.file(path);
  return file ? parsePlist(file.toString('utf8')) : undefined;
}

/** A PNG's size and whether its colour type carries an alpha channel (grey or RGB + alpha). */
export function pngHeader(
  png: Buffer,
): { width: number; height: number; alpha: boolean } | undefined {
  // A PNG opens with an 8-byte signature and a 4-byte chunk length, so the name IHDR sits at bytes
  // 12 to 15, the big-endian width at 16 and the height at 20. The colour type is byte 25, hence
  // the minimum of 26 bytes.
  if (png.length < 26 || png.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  const colourType = png[25] ?? 0;
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

function iconFaults(tree: Tree, app: string): string[] {
  const set = `${app}/Images.xcassets/AppIcon.appiconset`;
  // Must come first: a complete set has a Contents.json that parses, which the non-null assertion
  // below relies on.
  if (!imageSetComplete(tree, set))
    return ['iOS: the app icon is missing from the asset catalogue'];
  const { images = [] } = JSON.parse(tree.file(`${set}/Contents.json`)!.toString('utf8')) as {
    images?: { filename?: string }[];
  };
  const store = images.map((image) => image.filename && tree.file(`${set}/${image.filename}`));
  const header = store.map((png) => (png ? pngHeader(png) : undefined));
  // One image of the store size is enough, whereas the alpha test below covers every image in the
  // set. A size fault returns at once, so an alpha fault shows only after the size is right.
  if (!header.some((h) => h && h.width === 1024 && h.height === 1024)) {
    return ['iOS: the app icon has no 1024 x 1024 image for the App Store'];
  }
  if (header.some((h) => h?.alpha)) {
    return ['iOS: the app icon has an alpha channel, which App Store Connect refuses'];
  }
  return [];
}

/** The images of an asset catalogue set whose files are all present. */
function imageSetComplete(tree: Tree, set: string): boolean {
  const contents = tree.file(`${set}/Contents.json`);
  if (!contents) return false;
  const { images = [] } = JSON.parse(contents.toString('utf8')) as {
    images?: { filename?: string }[];
  };
  // Slots without a filename are dropped, so a set with a 1x file and an empty 2x slot needs only
  // the 1x file. The length test matters because `every` is true for an empty list, and a set that
  // names no file must not count as complete.
  const files = images.flatMap((image) => (image.filename ? [image.filename] : []));
  return files.length > 0 && files.every((file) => tree.file(`${set}/${file}`));
}

function launchFaults(tree: Tree, app: string, info: PlistObject): string[] {
  // A property list value can be of any type, so a name that is not a string is treated like a
  // missing storyboard.
  const board = info.UILaunchStoryboardName;
  const storyboard =
    typeof board === 'string' ? tree.file(`${app}/${board}.storyboard`) : undefined;
  if (!storyboard) return ['iOS: the launch storyboard is missing'];
  // Views without an image become empty strings. They are tolerated as long as another view names
  // one, and the filter below leaves them out.
  const images = tagsNamed(storyboard.toString('utf8'), 'imageView').map((v) => v.image ?? '');
  if (!images.some(Boolean)) return ['iOS: the launch storyboard shows no image'];
  return images
    .filter((image) => image && !imageSetComplete(tree, `${app}/Images.xcassets/${image}.imageset`))
    .map(
      (image) => `iOS: the launch image ${image} is not in the asset catalogue (a blank launch)`,
    );
}

function projectFaults(tree: Tree, app: string): string[] {
  const project = tree.file(`${app}.xcodeproj/project.pbxproj`)?.toString('utf8') ?? '';
  // The setting can occur several times, as build configurations each carry their own, and every
  // occurrence must be 1,2. The quotes are optional in the pattern so that an unquoted value such
  // as 1 is also captured and reported.
  const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map(
    (m) => m[1],
  );
  if (!families.length || families.some((f) => f !== '1,2')) {
    return ['iOS: the app does not run on iPad (TARGETED_DEVICE_FAMILY is not "1,2")'];
  }
  return [];
}

function infoFaults(info: PlistObject, release: Release): string[] {
  const faults: string[] = [];
  for (const [key, use] of Object.entries(release.usageDescriptions)) {
    const value = info[key];
    // A description of nothing but spaces counts as missing.
    if (typeof value !== 'string' || !value.trim()) {
      faults.push(`iOS: Info.plist has no ${key}, so iOS ends the app when ${use}`);
    }
  }
  const adId = info.GADApplicationIdentifier;
  if (typeof adId !== 'string' || !adAppId.test(adId)) {
    faults.push(
      `iOS: the ad SDK's application id is ${adId ? `malformed (${String(adId)})` : 'missing'}`,
    );
  }
  if (info.CFBundleShortVersionString !== release.version) {
    faults.push(
      `iOS: CFBundleShortVersionString is ${String(info.CFBundleShortVersionString)}, the config says ${release.version}`,
    );
  }
  // Strict comparison of strings: an integer 12 in the plist does not equal "12". A config without
  // a build number arrives as an empty string and is reported as "none".
  if (info.CFBundleVersion !== release.iosBuildNumber) {
    faults.push(
      `iOS: CFBundleVersion is ${String(info.CFBundleVersion)}, the config says ${release.iosBuildNumber || 'none'}`,
    );
  }
  if (info.UIUserInterfaceStyle !== 'Light')
    faults.push('iOS: the light interface style is not set');
  // Only an explicit false passes; an absent key is a fault as well.
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    faults.push('iOS: ITSAppUsesNonExemptEncryption is not false (every upload then asks)');
  }
  const orientations = info.UISupportedInterfaceOrientations;
  // The iPad key takes precedence, and the general list stands in only when it is absent. Order
  // and extra entries do not matter.
  const ipad = info['UISupportedInterfaceOrientations~ipad'] ?? orientations;
  if (!Array.isArray(ipad) || !allOrientations.every((o) => ipad.includes(o))) {
    faults.push('iOS: iPad lacks an orientation, which iPad multitasking requires');
  }
  return faults;
}

/** Every fault of the generated iOS project, one line each. */
export function iosFaults(tree: Tree, release: Release): string[] {
  const app = appFolder(tree);
  const info = app && plistAt(tree, `${app}/Info.plist`);
  if (!app || !info) return ['iOS: no app target with an Info.plist was generated'];
  const faults = [
    ...infoFaults(info, release),
    ...launchFaults(tree, app, info),
    ...projectFaults(tree, app),
  ];
  faults.push(...iconFaults(tree, app));
  const entitlements = tree.list(app).find((f) => f.endsWith('.entitlements'));
  const granted = entitlements ? plistAt(tree, `${app}/${entitlements}`) : undefined;
  // The key's presence counts, whatever its value. A project without an entitlements file passes.
  if (granted && 'aps-environment' in granted) {
    faults.push('iOS: the push entitlement (aps-environment) is set, though the app uses no push');
  }
  return faults;
}
