import { Book, type DayVerse } from '../book';
import type { FormatOptions } from '../formatOptions';
import type { VerseEntry } from '../types';

/**
 * A kind whose day opens with verses of its own, one or several, the first being the key
 * verse: every kind but `Light`, whose record names its passages by reference only.
 */
export abstract class VersesFirstBook<R extends object> extends Book<R> {
  /** The verses that open the day shown. */
  protected abstract openingVerses(): readonly VerseEntry[];

  override getVerse(version = 'default', options: FormatOptions = {}): string {
    const first = this.openingVerses()[0];
    return first ? this.formatVerse(first, version, options) : '';
  }

  override getVerseRef(): string {
    return this.openingVerses()[0]?.ref ?? '';
  }

  override getDayVerses(version = 'default'): DayVerse[] {
    return this.dayVerses(this.openingVerses(), version);
  }
}
