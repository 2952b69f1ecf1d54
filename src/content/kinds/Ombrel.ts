import { Book, type DayVerse } from '../book';
import type { FormatOptions } from '../formatOptions';
import type { OmbrelRecord } from '../types';

/** This edition's kind: verses, the reading, and a closing prayer. */
export class Ombrel extends Book<OmbrelRecord> {
  override getVerse(version = 'default', options: FormatOptions = {}): string {
    const first = this.content.verses[0];
    return first ? this.formatVerse(first, version, options) : '';
  }

  override getVerseRef(): string {
    return this.content.verses[0]?.ref ?? '';
  }

  override getDayVerses(version = 'default'): DayVerse[] {
    return this.dayVerses(this.content.verses, version);
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    const verses = this.formatVerses(this.content.verses, version, options);
    const reading = this.formatDevotional(this.content.content, options);
    const prayer = this.getPrayer(version, options);
    if (options.excerpt) return this.plain(reading, options);
    if (options.spoken) return `\n${verses}\n     ${reading}\n     ${prayer}`;
    if (options.html) return `\n${verses}${reading}\n<hr/>\n${prayer}\n\n`;
    if (options.share) return `\n${verses}\n${reading}\n${prayer}\n\n`;
    return `\n${verses}${reading}\n${prayer}\n\n`;
  }
}
