/*
 * Heads a reading with its one verse, which getContent formats directly and the inherited getters
 * reach through openingVerses.
 */
import type { FormatOptions } from '../formatOptions';
import type { SingleVerseRecord, VerseEntry } from '../types';
import { VersesFirstBook } from './versesFirst';

/** A reading headed by one verse. */
export class SingleVerse extends VersesFirstBook<SingleVerseRecord> {
  protected override openingVerses(): readonly VerseEntry[] {
    // A list of one, because the inherited getters take the key verse from index 0.
    return [this.content.verse];
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    const verse = this.formatVerse(this.content.verse, version, options);
    const reading = this.formatDevotional(this.content.content, options);
    if (options.excerpt) return this.plain(reading, options);
    // No line feeds close the spoken form, unlike the two below.
    if (options.spoken) return `\n${verse}\n     ${reading}`;
    if (options.share) return `\n${verse}\n${reading}\n\n`;
    return `\n${verse}${reading}\n\n`;
  }
}
