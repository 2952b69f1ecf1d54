import type { FormatOptions } from '../formatOptions';
import { htmlToText } from '../html';
import type { MornEvenPeriod, MornEvenRecord, VerseEntry } from '../types';
import { VersesFirstBook } from './versesFirst';

/** A morning and an evening reading, each with its own title and verses. */
export class MornEven extends VersesFirstBook<MornEvenRecord> {
  private periodObject(): MornEvenPeriod {
    return this.period === 'm' ? this.content.morning : this.content.evening;
  }

  /** Only the share form converts the title; read-aloud takes it as stored. */
  override getTitle(options: FormatOptions = {}): string {
    const title = this.periodObject().title;
    return options.share ? htmlToText(title) : title;
  }

  protected override openingVerses(): readonly VerseEntry[] {
    return this.periodObject().verses;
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
