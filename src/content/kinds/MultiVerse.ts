/*
 * Sets the day's verse list ahead of its reading; openingVerses hands that list to the inherited
 * getters too, so key verse, reference and body agree.
 */
import type { FormatOptions } from '../formatOptions';
import type { MultiVerseRecord, VerseEntry } from '../types';
import { VersesFirstBook } from './versesFirst';

/** A reading headed by several verses, the first being the key verse. */
export class MultiVerse extends VersesFirstBook<MultiVerseRecord> {
  protected override openingVerses(): readonly VerseEntry[] {
    return this.content.verses;
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    const verses = this.formatVerses(this.content.verses, version, options);
    const reading = this.formatDevotional(this.content.content, options);
    if (options.excerpt) return this.plain(reading, options);
    // Five spaces part verses from reading, since read-aloud cuts passages at runs of three.
    if (options.spoken) return `\n${verses}\n     ${reading}`;
    return `\n${verses}${reading}\n\n`;
  }
}
