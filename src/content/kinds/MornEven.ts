import { Book, type DayVerse } from '../book';
import type { FormatOptions } from '../formatOptions';
import { htmlToText } from '../html';
import type { MornEvenPeriod, MornEvenRecord } from '../types';

/** A morning and an evening reading, each with its own title and verses. */
export class MornEven extends Book<MornEvenRecord> {
  private periodObject(): MornEvenPeriod {
    return this.period === 'm' ? this.content.morning : this.content.evening;
  }

  /** Only the share form converts the title; read-aloud takes it as stored. */
  override getTitle(options: FormatOptions = {}): string {
    const title = this.periodObject().title;
    return options.share ? htmlToText(title) : title;
  }

  override getVerse(version = 'default', options: FormatOptions = {}): string {
    const first = this.periodObject().verses[0];
    return first ? this.formatVerse(first, version, options) : '';
  }

  override getVerseRef(): string {
    return this.periodObject().verses[0]?.ref ?? '';
  }

  override getDayVerses(version = 'default'): DayVerse[] {
    return this.dayVerses(this.periodObject().verses, version);
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    const period = this.periodObject();
    const verses = this.formatVerses(period.verses, version, options);
    const reading = this.formatDevotional(period.content, options);
    if (options.excerpt) return this.plain(reading, options);
    if (options.spoken) return `\n${verses}\n     ${reading}`;
    if (options.share) return `\n${verses}\n${reading}\n\n`;
    return `\n${verses}${reading}\n\n`;
  }
}
