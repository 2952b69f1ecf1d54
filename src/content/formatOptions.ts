import type { VerseEntry, VersionField } from './types';
import { shownVersion } from '../config/versions';

/** Which output form of a day a formatting operation gives; every field is optional. */
export interface FormatOptions {
  html?: boolean;
  excerpt?: boolean;
  spoken?: boolean;
  share?: boolean;
  image?: boolean;
  thisweek?: boolean;
  /** Length limit of the `image` form; 0 counts as absent (200). */
  shareLength?: number;
  /** Whether a shortened `image` verse ends with " ..."; true unless false. */
  trailing?: boolean;
}

const versionFields: ReadonlySet<string> = new Set<VersionField>([
  'net',
  'niv',
  'nlt',
  'kjv',
  'esv',
  'web',
  'default',
]);

export function isVersionField(field: string): field is VersionField {
  return versionFields.has(field);
}

/**
 * The verse entry field that a version choice reads ("KJV" and "kjv" read `kjv`). A choice of a
 * version this build has no text for reads the WEB, as its label says.
 */
export function versionField(version: string): VersionField | undefined {
  const field = shownVersion(version).toLowerCase();
  return isVersionField(field) ? field : undefined;
}

/** The label printed after a reference: empty for the book's own text. */
export function versionLabel(version: string): string {
  const field = shownVersion(version).toLowerCase();
  return field === 'default' ? '' : field.toUpperCase();
}

/** A verse's text in a version; every entry carries all seven, so only a bad key finds none. */
export function verseText(entry: VerseEntry, version: string): string {
  const field = versionField(version);
  return field === undefined ? '' : entry[field];
}
