import shipped from './shippedVersions.json';

/** Bible versions in the order of the version list; the key is what settings store. */
export const versions = {
  Default: 'Original Verses in Book',
  ESV: 'English Standard Version',
  KJV: 'King James Version',
  NET: 'New English Translation',
  NIV: 'New International Version',
  NLT: 'New Living Translation',
  WEB: 'World English Bible',
} as const;

export type VersionKey = keyof typeof versions;

export const versionKeys = Object.keys(versions) as VersionKey[];

export function isVersionKey(key: string): key is VersionKey {
  return Object.prototype.hasOwnProperty.call(versions, key);
}

/*
 * The versions whose own text this build carries (the content build writes the list): the
 * book's quotation, the KJV and the WEB always, a licensed version only when its file was
 * there. A version without its text is never offered, so no name is printed over another
 * version's words.
 */
export const offeredVersionKeys: readonly VersionKey[] = versionKeys.filter((key) =>
  (shipped as string[]).includes(key),
);

/** The version a stored choice reads and is labelled as: itself where offered, else the WEB. */
export function shownVersion(stored: string): VersionKey {
  const offered = offeredVersionKeys.find((key) => key.toLowerCase() === stored.toLowerCase());
  return offered ?? 'WEB';
}
