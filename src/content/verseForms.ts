import { expandVerse } from './expandVerse';
import type { FormatOptions } from './formatOptions';
import { verseText, versionLabel } from './formatOptions';
import { htmlToText } from './html';
import { plainVerse } from './plainVerse';
import { truncateText } from './truncateText';
import type { VerseEntry } from './types';

const defaultShareLength = 200;

/**
 * One verse entry in the form the options ask for; the first option set decides, in the
 * order spoken, image, share, thisweek, html.
 *
 * @example formatVerse(entry, "Default", { html: true }) // "<verse>Text - Ps 23:1 </verse><hr/>\n"
 */
export function formatVerse(
  entry: VerseEntry,
  version: string,
  options: FormatOptions = {},
): string {
  const text = verseText(entry, version);
  const ref = entry.ref;
  const label = versionLabel(version);
  if (options.spoken) return `${text} - ${expandVerse(ref)}\n`;
  if (options.image) {
    const limit = options.shareLength || defaultShareLength;
    const short = truncateText(htmlToText(text), limit, options.trailing ?? true);
    return `${short} \n- ${ref} ${label}`;
  }
  if (options.share) return `${htmlToText(text)} \n- ${ref} ${label}\n`;
  if (options.thisweek) return htmlToText(text);
  if (options.html) return `<verse>${text} - ${ref} ${label}</verse><hr/>\n`;
  return plainVerse(entry, version);
}

/** A list of verse entries; `image` and `thisweek` have no list form and give the plain one. */
export function formatVerses(
  entries: readonly VerseEntry[],
  version: string,
  options: FormatOptions = {},
): string {
  const label = versionLabel(version);
  const pieces = entries.map((entry, index) => {
    const text = verseText(entry, version);
    const ref = entry.ref;
    if (options.spoken) return `${htmlToText(text)} - ${expandVerse(ref)}\n \n`;
    if (options.share) return `${htmlToText(text)} \n- ${ref} ${label} \n\n`;
    if (options.html) {
      const last = index === entries.length - 1;
      return `<verse>${text} - ${ref} ${label}</verse>${last ? '' : '\n'}`;
    }
    return `${htmlToText(text)} - ${ref} ${label}\n`;
  });
  const joined = pieces.join('');
  return options.html && !options.spoken && !options.share ? `${joined}<hr/>` : joined;
}

/** A verse whose text and reference are stored apart; its shortened form has a fixed limit. */
export function formatLightVerse(
  text: string,
  ref: string,
  version: string,
  options: FormatOptions = {},
): string {
  const label = versionLabel(version);
  if (options.spoken) return `${text} - ${expandVerse(ref)}. \n`;
  if (options.image) {
    const short = truncateText(htmlToText(text), defaultShareLength, options.trailing ?? true);
    return `${short} \n- ${ref} ${label} `;
  }
  if (options.share) return `${htmlToText(text)} \n- ${ref} ${label} \n`;
  if (options.html) return `<verse>${text} - ${ref} ${label}</verse><hr/>`;
  return `${htmlToText(text)} - ${ref} ${label}\n`;
}
