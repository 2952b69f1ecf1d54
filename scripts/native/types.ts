/** A folder's files by path relative to it; the generated projects and the template alike. */
export interface Tree {
  file(path: string): Buffer | undefined;
  /** The names in a folder, none where it does not exist. */
  list(folder: string): string[];
}

/** What a store release of this app needs, from the app config and the linked modules. */
export interface Release {
  version: string;
  androidVersionCode: number;
  iosBuildNumber: string;
  /** The Android permissions the app uses, each with what uses it. */
  permissions: Readonly<Record<string, string>>;
  /** The Info.plist usage descriptions the linked modules need, each with what needs it. */
  usageDescriptions: Readonly<Record<string, string>>;
  /** The manifests of the linked Android libraries, merged into the app's at build time. */
  libraryManifests: readonly string[];
}

export const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;

/** An AdMob application id, "ca-app-pub-" + 16 digits + "~" + 10 digits. */
export const adAppId = /^ca-app-pub-\d{16}~\d{10}$/;
