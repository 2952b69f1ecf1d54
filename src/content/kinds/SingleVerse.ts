import { Book, type DayVerse } from '../book';
import type { FormatOptions } from '../formatOptions';
import type { SingleVerseRecord } from '../types';

/** A reading headed by one verse. */
export class SingleVerse extends Book<SingleVerseRecord> {
  override getVerse(version = 'default', options: FormatOptions = {}): string {
    return this.formatVerse(this.content.verse, version, options);
  }

  override getVerseRef(): string {
    return this.content.verse.ref;
  }

  override getDayVerses(version = 'default'): DayVerse[] {
    return this.dayVerses([this.content.verse], version);
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    const verse = this.formatVerse(this.content.verse, version, options);
    const reading = this.formatDevotional(this.content.content, options);
    if (options.excerpt) return this.plain(reading, options);
    if (options.spoken) return `\n${verse}\n     ${reading}`;
    if (options.share) return `\n${verse}\n${reading}\n\n`;
    return `\n${verse}${reading}\n\n`;
  }
}
