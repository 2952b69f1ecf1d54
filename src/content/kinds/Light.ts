import { Book, type DayVerse } from '../book';
import { expandVerse } from '../expandVerse';
import { htmlToText } from '../html';
import type { FormatOptions } from '../formatOptions';
import { versionField } from '../formatOptions';
import { log } from '../../platform/log';
import type { LightPeriod, LightRecord, LightVersionText } from '../types';

const noText: LightVersionText = { verse: '', content: '' };

/** A morning and an evening reading, each written out in every version. */
export class Light extends Book<LightRecord> {
  /** Any period but "m" reads the evening, so an unset period still finds a reading. */
  private periodObject(): LightPeriod {
    return this.period === 'm' ? this.content.morning : this.content.evening;
  }

  private periodName(): string {
    return this.period === 'm' ? 'morning' : 'evening';
  }

  private versionText(version: string): LightVersionText {
    const field = versionField(version);
    return field === undefined ? noText : this.periodObject()[field];
  }

  override getTitle(_options: FormatOptions = {}): string {
    return `${this.content.title}, ${this.period === 'm' ? 'Morning' : 'Evening'}`;
  }

  override getVerse(version = 'default', options: FormatOptions = {}): string {
    const key = version.toLowerCase();
    log.info('Getting content for ', this.periodName(), ' for version ', key);
    const ref = this.periodObject().ref.verse;
    return this.formatLightVerse(this.versionText(key).verse, ref, key, options);
  }

  override getVerseRef(): string {
    return this.periodObject().ref.verse;
  }

  /** The key verse, then the passages the reading names, which carry no text of their own. */
  override getDayVerses(version = 'default'): DayVerse[] {
    const { ref } = this.periodObject();
    const text = htmlToText(this.versionText(version.toLowerCase()).verse);
    const named = ref.verses
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => ({ ref: part, text: '' }));
    return [{ ref: ref.verse, text }, ...named];
  }

  override getContent(version = 'default', options: FormatOptions = {}): string {
    const key = version.toLowerCase();
    const verse = this.getVerse(key, options);
    const reading = this.formatDevotional(this.versionText(key).content, options);
    const refs = this.periodObject().ref.verses;
    const refList = options.html ? `<hr/>\n<ref>${refs}</ref>` : `\n${refs}`;
    if (options.excerpt) return this.plain(reading, options);
    if (options.share) return `\n${verse}\n${reading}${refList}\n\n`;
    if (options.spoken) {
      const spokenList = refs
        .split(',')
        .map((ref) => expandVerse(ref.trim()))
        .join(', ');
      return `\n${verse}\n     ${reading}${spokenList}\n\n`;
    }
    return `\n${verse}${reading}${refList}\n\n`;
  }

  /** Sets `excerpt` in the caller's own options record, as the home screen expects. */
  getExcerpt(version = 'default', options: FormatOptions = {}): string {
    options.excerpt = true;
    return this.getContent(version, options);
  }
}
