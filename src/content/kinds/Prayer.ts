/*
 * Puts the day's poems between its verse and its prayer, turning them to markup first and to plain
 * text only when html is not asked for.
 */
import type { FormatOptions } from '../formatOptions';
import { htmlToText } from '../html';
import type { PoemEntry, PrayerRecord, VerseEntry } from '../types';
import { VersesFirstBook } from './versesFirst';

/** A verse, a few poems with their authors, and a prayer. */
export class Prayer extends VersesFirstBook<PrayerRecord> {
  protected override openingVerses(): readonly VerseEntry[] {
    return [this.content.verse];
  }

  /** Read aloud, "by" names the author; on the page a dash does. */
  formatPoems(poems: readonly PoemEntry[], options: FormatOptions = {}): string {
    const by = options.spoken ? 'by' : '-';
    // Without html, a poem "A" by "B" becomes a line feed, "A    - B" and a line feed: the tags
    // go, the four spaces stay.
    const markup = poems
      .map(
        (entry) => `\n<poem>${entry.poem}</poem><author>    ${by} ${entry.author}</author><hr/>\n`,
      )
      .join('');
    return options.html ? markup : htmlToText(markup);
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    const prayer = this.getPrayer(version, options);
    const verse = this.formatVerse(this.content.verse, version, options);
    const poems = this.formatPoems(this.content.content, options);
    // The excerpt is the poems here, as this kind's content field holds them instead of a reading.
    if (options.excerpt) return this.plain(poems, options);
    if (options.spoken) return `\n${verse}\n     ${poems}\n     ${prayer}`;
    if (options.share) return `\n${verse}\n${poems}\n${prayer}\n\n`;
    return `\n${verse}${poems}${prayer}\n\n`;
  }
}
