/*
 * Joins verses, reading and prayer into a day's text by one of two routes: the plain html page
 * comes whole from ombrelDayMarkup, and the remaining forms are put together here from the
 * inherited formatters.
 */
import { ombrelDayMarkup } from '../dayMarkup';
import type { FormatOptions } from '../formatOptions';
import type { OmbrelRecord, VerseEntry } from '../types';
import { VersesFirstBook } from './versesFirst';

/** This edition's kind: verses, the reading, and a closing prayer. */
export class Ombrel extends VersesFirstBook<OmbrelRecord> {
  protected override openingVerses(): readonly VerseEntry[] {
    return this.content.verses;
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    // The reader's markup is the start-up reader's too (src/boot/drawReader.ts).
    if (options.html && !options.excerpt && !options.spoken && !options.share) {
      return ombrelDayMarkup(this.content, version);
    }
    const verses = this.formatVerses(this.content.verses, version, options);
    const reading = this.formatDevotional(this.content.content, options);
    const prayer = this.getPrayer(version, options);
    // Tested before the other forms, so an excerpt stays the reading alone even with html or share
    // set.
    if (options.excerpt) return this.plain(reading, options);
    if (options.spoken) return `\n${verses}\n     ${reading}\n     ${prayer}`;
    // Reached only with share set as well, since html alone has returned above.
    if (options.html) return `\n${verses}${reading}\n<hr/>\n${prayer}\n\n`;
    if (options.share) return `\n${verses}\n${reading}\n${prayer}\n\n`;
    return `\n${verses}${reading}\n${prayer}\n\n`;
  }
}
