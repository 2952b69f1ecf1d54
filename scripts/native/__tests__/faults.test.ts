/*
 * Builds small Android and iOS projects in memory, as maps from path to content, and checks what
 * androidFaults and iosFaults report on them. Two baseline maps agree with one shared release
 * description and must yield no fault. Each table row then lays a change over its baseline and
 * must yield exactly one message, so an edit to the release or a baseline can upset every row of
 * that platform. The last test reads the real icon from disk instead.
 */
import { readFileSync } from 'node:fs';

import { androidFaults, shippedPermissions } from '../android';
import { iosFaults, pngHeader } from '../ios';
import { densities, type Release, type Tree } from '../types';

/**
 * Keys are whole paths from the project root with forward slashes; folders exist only as prefixes
 * of them.
 */
type Files = Record<string, string | Buffer>;

/**
 * Wraps a map as the Tree the checks read. A missing path gives undefined, while an empty string
 * still counts as a file, because the test is against undefined and not for a falsy value.
 */
function tree(files: Files): Tree {
  return {
    file: (path) => {
      const value = files[path];
      return value === undefined ? undefined : Buffer.from(value);
    },
    // Gives the first path segment below the folder, once for each file under it, so names can
    // repeat: an image set with Contents.json and a picture is listed twice by its parent. The
    // slash in the prefix keeps a folder from matching a longer name that starts the same.
    list: (folder) =>
      Object.keys(files)
        .filter((path) => path.startsWith(`${folder}/`))
        .map((path) => path.slice(folder.length + 1).split('/')[0]!),
  };
}

/**
 * The reasons given here come back in the messages: 'ads need it' ends the missing-permission
 * fault, and the photo text ends the Info.plist one. The version and build numbers must equal
 * those in the Gradle file and the plist below. VIBRATE is asked for by a library but not listed
 * as used, so the app manifest has to remove it.
 */
const release: Release = {
  version: '1.2.0',
  androidVersionCode: 7,
  iosBuildNumber: '7',
  permissions: {
    'android.permission.INTERNET': 'ads need it',
    'android.permission.POST_NOTIFICATIONS': 'the reminder needs it',
  },
  usageDescriptions: { NSPhotoLibraryAddUsageDescription: '"Save Image" is chosen' },
  // Written by hand, as the libraries' are: attributes on lines of their own.
  libraryManifests: [
    `<manifest>\n\t<uses-permission\n\t\tandroid:name="android.permission.POST_NOTIFICATIONS" />\n</manifest>`,
    `<manifest><uses-permission android:name="android.permission.VIBRATE"/></manifest>`,
  ],
};

const res = 'android/app/src/main/res';
/**
 * Puts the same content in the folder of every density, so a row that replaces an image through
 * this replaces it everywhere and leaves no density with the old one.
 */
const inDensities = (kind: string, file: string, content: string): Files =>
  Object.fromEntries(densities.map((d) => [`${res}/${kind}-${d}/${file}`, content]));

/**
 * INTERNET is declared here, VIBRATE is removed here, and POST_NOTIFICATIONS comes from a library
 * manifest alone. Each permission stays on one line with its name first, the form removePermission
 * matches.
 */
const androidManifest = `<manifest xmlns:android="a" xmlns:tools="t">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <application>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1234567890123456~1234567890"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity" android:screenOrientation="unspecified"/>
  </application>
</manifest>`;

/**
 * The fault-free Android project. The pictures are plain words, and the launch image's must differ
 * from the template's 'placeholder'.
 */
const android: Files = {
  'android/app/src/main/AndroidManifest.xml': androidManifest,
  [`${res}/values/styles.xml`]: `<resources><style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item></style></resources>`,
  [`${res}/values/strings.xml`]: `<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>`,
  [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]: `<adaptive-icon><background android:drawable="@mipmap/b"/>
    <foreground android:drawable="@mipmap/f"/><monochrome android:drawable="@mipmap/m"/></adaptive-icon>`,
  ...inDensities('drawable', 'splashscreen_logo.png', 'our sun'),
  ...inDensities('drawable', 'notification_icon.png', 'bell'),
  ...inDensities('mipmap', 'ic_launcher_foreground.webp', 'S'),
  ...inDensities('mipmap', 'ic_launcher_monochrome.webp', 'S'),
  'android/app/build.gradle': `android {
    defaultConfig {
        versionCode 7
        versionName "1.2.0"
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
        }
    }
}`,
};
const template = tree(inDensities('drawable', 'splashscreen_logo.png', 'placeholder'));

const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
const orientations = ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight']
  .map((o) => `<string>UIInterfaceOrientation${o}</string>`)
  .join('');
/**
 * Kept in two parts so that a row can leave out the usage description and keep everything else
 * valid.
 */
const info = {
  usage: `<key>NSPhotoLibraryAddUsageDescription</key><string>Saves the verse picture.</string>`,
  rest: `<key>GADApplicationIdentifier</key><string>ca-app-pub-1234567890123456~1234567891</string>
    <key>CFBundleShortVersionString</key><string>1.2.0</string>
    <key>CFBundleVersion</key><string>7</string>
    <key>UIUserInterfaceStyle</key><string>Light</string>
    <key>ITSAppUsesNonExemptEncryption</key><false/>
    <key>UILaunchStoryboardName</key><string>SplashScreen</string>
    <key>UISupportedInterfaceOrientations</key><array>${orientations}</array>`,
};
/** The start of a PNG file up to its header's colour type: 2 is RGB, 6 RGB with alpha. */
function png(size: number, colourType: number): Buffer {
  // PNG offsets: the signature fills bytes 0 to 7, the chunk length 8 to 11, its type starts at
  // 12, the big-endian width at 16 and height at 20, bit depth is at 24 and colour type at 25, the
  // last of the 26. Length and bit depth stay zero.
  const header = Buffer.alloc(26);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(size, 16);
  header.writeUInt32BE(size, 20);
  header[25] = colourType;
  return header;
}

/**
 * Contents.json and the picture are written together, so the name in one matches the other. The
 * default picture is 1024 square without alpha, which the icon checks accept.
 */
const imageSet = (folder: string, file: string, content: Buffer = png(1024, 2)): Files => ({
  [`${folder}/Contents.json`]: JSON.stringify({ images: [{ filename: file }] }),
  [`${folder}/${file}`]: content,
});
const appIcon = 'ios/Selvara/Images.xcassets/AppIcon.appiconset';
/**
 * The fault-free iOS project. The storyboard's image name must match the name of an image set,
 * here SplashScreenLogo. The device family appears twice because one row narrows just the second
 * setting and still expects a fault.
 */
const ios: Files = {
  'ios/Selvara.xcodeproj/project.pbxproj':
    'TARGETED_DEVICE_FAMILY = "1,2";\nTARGETED_DEVICE_FAMILY = "1,2";',
  'ios/Selvara/Info.plist': plist(info.usage + info.rest),
  'ios/Selvara/Selvara.entitlements': plist(''),
  'ios/Selvara/SplashScreen.storyboard':
    '<imageView id="logo" image="SplashScreenLogo" contentMode="scaleAspectFit">',
  ...imageSet('ios/Selvara/Images.xcassets/SplashScreenLogo.imageset', 'image@3x.png'),
  ...imageSet(appIcon, 'App-Icon-1024x1024@1x.png'),
};

describe('the shipped Android permissions', () => {
  it("are the app's and the libraries', less those the app manifest removes", () => {
    // INTERNET comes from the app and POST_NOTIFICATIONS from the library manifest that spreads
    // its attributes over lines; VIBRATE, asked for by the other library, is gone.
    expect(shippedPermissions(androidManifest, release.libraryManifests)).toEqual(
      new Set(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']),
    );
  });
});

describe('the store-release faults', () => {
  it('finds none in projects that are ready', () => {
    // The rows below rest on this: with an empty list here, a fault reported there comes from the
    // row's change.
    expect(androidFaults(tree(android), template, release)).toEqual([]);
    expect(iosFaults(tree(ios), release)).toEqual([]);
  });

  // Drops the whole element with its other attributes. For INTERNET that takes the permission
  // away; for VIBRATE it takes away the tools:node removal, so the library's request ships.
  const removePermission = (xml: string, name: string) =>
    xml.replace(new RegExp(`<uses-permission android:name="${name}"[^>]*>`), '');
  // Each row holds a title, the files to replace and the one message expected. Files are replaced
  // whole, so a row edits the baseline text or writes the file anew. Cutting '~1234567890' from
  // the ad id, for instance, leaves the ca-app-pub-1234567890123456 quoted in the message.
  it.each<[string, Files, string]>([
    [
      'a used permission removed',
      {
        'android/app/src/main/AndroidManifest.xml': removePermission(
          androidManifest,
          'android.permission.INTERNET',
        ),
      },
      'Android: permission android.permission.INTERNET is missing, though ads need it',
    ],
    [
      "a library's unused permission no longer blocked",
      {
        'android/app/src/main/AndroidManifest.xml': removePermission(
          androidManifest,
          'android.permission.VIBRATE',
        ),
      },
      'Android: permission android.permission.VIBRATE ships, though nothing uses it',
    ],
    [
      'the ad id a placeholder of the wrong form',
      { 'android/app/src/main/AndroidManifest.xml': androidManifest.replace('~1234567890', '') },
      "Android: the ad SDK's application id is malformed (ca-app-pub-1234567890123456)",
    ],
    [
      "the template's launch image",
      inDensities('drawable', 'splashscreen_logo.png', 'placeholder'),
      "Android: the launch image is the template's placeholder",
    ],
    [
      'no monochrome icon',
      {
        [`${res}/mipmap-anydpi-v26/ic_launcher.xml`]:
          '<adaptive-icon><background/><foreground/></adaptive-icon>',
      },
      'Android: the adaptive launcher icon has no monochrome layer',
    ],
    [
      'the debug key on the release build',
      {
        'android/app/build.gradle': String(android['android/app/build.gradle']).replace(
          'signingConfigs.release',
          'signingConfigs.debug',
        ),
      },
      'Android: the release build is not signed with the release key',
    ],
    [
      'dark mode left to the system',
      { [`${res}/values/strings.xml`]: '<resources/>' },
      'Android: the light interface style is not enforced (expo-system-ui)',
    ],
  ])('Android: %s', (_, change, fault) => {
    // The change is spread last so that it wins over the baseline. Comparing the whole list also
    // fails a row whose change sets off a second fault.
    expect(androidFaults(tree({ ...android, ...change }), template, release)).toEqual([fault]);
  });

  // Same shape as the Android rows. In the build number row '<string>7</string>' occurs once in
  // the plist, so the version 1.2.0 stays right and CFBundleVersion alone is reported.
  it.each<[string, Files, string]>([
    [
      'the usage description removed',
      { 'ios/Selvara/Info.plist': plist(info.rest) },
      'iOS: Info.plist has no NSPhotoLibraryAddUsageDescription, so iOS ends the app when "Save Image" is chosen',
    ],
    [
      'a launch image the catalogue lacks',
      { 'ios/Selvara/SplashScreen.storyboard': '<imageView id="logo" image="SplashScreen">' },
      'iOS: the launch image SplashScreen is not in the asset catalogue (a blank launch)',
    ],
    [
      'iPhone only',
      {
        'ios/Selvara.xcodeproj/project.pbxproj':
          'TARGETED_DEVICE_FAMILY = "1,2";\nTARGETED_DEVICE_FAMILY = 1;',
      },
      'iOS: the app does not run on iPad (TARGETED_DEVICE_FAMILY is not "1,2")',
    ],
    [
      'the push entitlement',
      {
        'ios/Selvara/Selvara.entitlements': plist(
          '<key>aps-environment</key><string>development</string>',
        ),
      },
      'iOS: the push entitlement (aps-environment) is set, though the app uses no push',
    ],
    [
      'a build number behind the config',
      {
        'ios/Selvara/Info.plist': plist(
          info.usage + info.rest.replace('<string>7</string>', '<string>6</string>'),
        ),
      },
      'iOS: CFBundleVersion is 6, the config says 7',
    ],
    [
      'an icon with an alpha channel',
      imageSet(appIcon, 'App-Icon-1024x1024@1x.png', png(1024, 6)),
      'iOS: the app icon has an alpha channel, which App Store Connect refuses',
    ],
    [
      'an icon too small for the store',
      imageSet(appIcon, 'App-Icon-1024x1024@1x.png', png(512, 2)),
      'iOS: the app icon has no 1024 x 1024 image for the App Store',
    ],
  ])('iOS: %s', (_, change, fault) => {
    expect(iosFaults(tree({ ...ios, ...change }), release)).toEqual([fault]);
  });
});

// The source icon has one; prebuild flattens it for the App Store, which the check confirms.
it('reads the size and alpha channel of the shipped icon', () => {
  // Three folders up from here is the project root.
  const icon = readFileSync(`${__dirname}/../../../assets/images/icons/app.png`);
  expect(pngHeader(icon)).toEqual({ width: 1024, height: 1024, alpha: true });
});
