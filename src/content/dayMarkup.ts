import { formatVerses } from './verseForms';
import type { OmbrelRecord } from './types';

/*
 * The markup of a day as the reader draws it, from the record alone: the book model gives it
 * to the app, and the page's start-up reader (src/boot/) draws the same markup before the
 * app's bundle has run, so both read it from here.
 */

/**
 * The reading with every paragraph on a line of its own behind a four-space indent (the
 * spoken text starts a passage there); verse-form paragraphs keep their own lines unindented.
 */
export function devotionalMarkup(reading: string): string {
  return reading.replace(/<p>|<p class='v'>|<\/p>/gi, (tag) => {
    if (tag.startsWith('</')) return '</p>';
    return tag.length === '<p>'.length ? '\n<p>    ' : '\n<p>';
  });
}

/** The day's closing prayer under its heading. */
export function prayerMarkup(prayer: string): string {
  return `<h3>Prayer</h3>\n<prayer>${prayer}</prayer>`;
}

/** A day of this edition's book: its verses, the reading and the prayer, ruled apart. */
export function ombrelDayMarkup(record: OmbrelRecord, version: string): string {
  const verses = formatVerses(record.verses, version, { html: true });
  return `\n${verses}${devotionalMarkup(record.content)}\n<hr/>\n${prayerMarkup(record.prayer)}\n\n`;
}
