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
