import { Book, type DayVerse } from '../book';
import type { FormatOptions } from '../formatOptions';
import type { MultiVerseRecord } from '../types';

/** A reading headed by several verses, the first being the key verse. */
export class MultiVerse extends Book<MultiVerseRecord> {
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
    if (options.excerpt) return this.plain(reading, options);
    if (options.spoken) return `\n${verses}\n     ${reading}`;
    return `\n${verses}${reading}\n\n`;
  }
}
