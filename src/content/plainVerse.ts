import { verseText, versionLabel } from './formatOptions';
import { htmlToText } from './html';
import type { VerseEntry } from './types';

/**
 * A verse entry as plain text with its reference and version on the line after: the form
 * of today's card and of the plain reading. Its own module so that the start-up card of the
 * web page can draw the same words without the rest of the verse forms.
 *
 * @example plainVerse(entry, "kjv") // "Fear not… \n- Matt 1:20 KJV\n"
 */
export function plainVerse(entry: VerseEntry, version: string): string {
  return `${htmlToText(verseText(entry, version))} \n- ${entry.ref} ${versionLabel(version)}\n`;
}
