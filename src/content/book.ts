import { Config, getBookFlags } from '../config';
import { log } from '../platform/log';
import { nowDate } from '../platform/clock';
import { monthNames, shiftDay } from './dates';
import { devotionalMarkup, prayerMarkup } from './dayMarkup';
import { feastOn } from './feasts';
import type { FormatOptions } from './formatOptions';
import { verseText } from './formatOptions';
import { htmlToText } from './html';
import { getBookByMonth } from './months';
import type { ContentRecord, MonthTable, Period, VerseEntry } from './types';
import { formatLightVerse, formatVerse, formatVerses } from './verseForms';

/** Where a book's month tables come from (the shipped tables, or a test's fixture). */
export type MonthSource<R> = (book: string, month: number) => MonthTable<R>;

export interface BookOptions<R> {
  /** The catalogue key of the book. */
  title: string;
  getBookByMonth?: MonthSource<R>;
}

/** One day of the home screen's week. */
export interface WeekEntry {
  dow: number;
  day: number;
  month: number;
  period: Period;
  title: string;
  verse: string;
  excerpt: string;
}

/** The one setting that the week reads. */
export interface WeekSettings {
  bibleVersion: string;
}

/** A verse of a day: its reference in the stored short form, and its plain text. */
export interface DayVerse {
  ref: string;
  text: string;
}

export interface DayInfo {
  month: number;
  day: number;
  period: Period;
}

/*
 * Before the first move a book holds no day. Formatting then has nothing to read, and no
 * caller formats an unpositioned book, so an empty object stands in for the record.
 */
function emptyRecord<R>(): R {
  return {} as R;
}

/**
 * A position in a book (month, day, period) with that day's record, and the output forms
 * of a day shared by every kind. The kinds supply `getVerse`, `getVerseRef`, `getContent`.
 */
export class Book<R extends object = ContentRecord> {
  // Every field has an initialiser so that the fields exist in this order on every build.
  title = '';
  month = 0;
  day = 0;
  period: Period = '';
  content: R = emptyRecord<R>();
  /** The last fetched table, so moves within a month fetch once. */
  monthContent: { month: number; table: MonthTable<R> } | undefined = undefined;
  hasTitle = false;
  hasPeriod = false;
  hasPrayer = false;
  readonly #source: MonthSource<R>;

  constructor(options: BookOptions<R>) {
    this.title = options.title;
    const flags = getBookFlags(options.title);
    this.hasTitle = flags.hasTitle;
    this.hasPeriod = flags.hasPeriod;
    this.hasPrayer = flags.hasPrayer;
    // The edition ships one book's tables; a kind of another form is given its own source.
    this.#source = options.getBookByMonth ?? (getBookByMonth as unknown as MonthSource<R>);
  }

  getInfo(): DayInfo {
    return { month: this.month, day: this.day, period: this.period };
  }

  getContentByMonth(month: number): MonthTable<R> {
    return this.#source(this.title, month);
  }

  getByDay(month: number, day: number, period: Period = ''): R {
    if (!month || !day) return this.getToday();
    if (this.monthContent?.month !== month) {
      this.monthContent = { month, table: this.getContentByMonth(month) };
    }
    this.month = month;
    this.day = day;
    this.period = period;
    const { table } = this.monthContent;
    // Dates carry no year: a feast falls where it does in the year being lived.
    const feast = feastOn(nowDate().getFullYear(), month, day);
    const record = (feast && table.feasts?.[feast]) || table[day];
    if (record === undefined) log.warn('No reading for month ', month, ' day ', day);
    this.content = record ?? emptyRecord<R>();
    return this.content;
  }

  /** @example book.getByDate(1231) // the record of 31 December */
  getByDate(dayNumber: number, period: Period = ''): R {
    const day = dayNumber % 100;
    return this.getByDay((dayNumber - day) / 100, day, period);
  }

  getToday(): R {
    const now = nowDate();
    // 16:00 to 16:59 is still morning here, unlike the week and the home screen.
    const period = now.getHours() > 16 ? 'e' : 'm';
    return this.getByDay(now.getMonth() + 1, now.getDate(), period);
  }

  getNextDay(): R {
    const next = shiftDay(this, 1);
    return this.getByDay(next.month, next.day, this.period);
  }

  getPrevDay(): R {
    const prev = shiftDay(this, -1);
    return this.getByDay(prev.month, prev.day, this.period);
  }

  /** The six other days of this week, Sunday first; leaves the book on the next Sunday. */
  getThisWeek(settings: WeekSettings): WeekEntry[] {
    const now = nowDate();
    const period = now.getHours() < 16 ? 'm' : 'e';
    const weekday = now.getDay();
    const sunday = shiftDay({ month: now.getMonth() + 1, day: now.getDate() }, -weekday);
    this.getByDay(sunday.month, sunday.day, period);
    const version = settings.bibleVersion;
    const week: WeekEntry[] = [];
    for (let dow = 0; dow < 7; dow += 1) {
      const ref = this.getVerseRef();
      const title = htmlToText(this.hasTitle ? `${this.getTitle()} - ${ref}` : ref);
      const excerpt = this.getContent(version, { html: false, excerpt: true });
      const verse = this.getVerse(version, { thisweek: true });
      const { day, month } = this;
      week.push({ dow, day, month, period: this.period, title, verse, excerpt });
      this.getNextDay();
    }
    return week.filter((entry) => entry.dow !== weekday);
  }

  formatVerse(entry: VerseEntry, version: string, options: FormatOptions = {}): string {
    return formatVerse(entry, version, options);
  }

  formatVerses(
    entries: readonly VerseEntry[],
    version: string,
    options: FormatOptions = {},
  ): string {
    return formatVerses(entries, version, options);
  }

  formatLightVerse(
    text: string,
    ref: string,
    version: string,
    options: FormatOptions = {},
  ): string {
    return formatLightVerse(text, ref, version, options);
  }

  /**
   * The reading with every paragraph on a line of its own behind a four-space indent (the
   * spoken text starts a passage there); verse-form paragraphs keep their own lines unindented.
   */
  formatDevotional(reading: string, options: FormatOptions = {}): string {
    const marked = devotionalMarkup(reading);
    return options.html ? marked : htmlToText(marked);
  }

  getVerse(_version = 'default', _options: FormatOptions = {}): string {
    return '';
  }

  getVerseRef(): string {
    return '';
  }

  /** Every verse of the day with its reference, as plain text in the version (search reads it). */
  getDayVerses(_version = 'default'): DayVerse[] {
    return [];
  }

  protected dayVerses(entries: readonly VerseEntry[], version: string): DayVerse[] {
    return entries.map((entry) => ({
      ref: entry.ref,
      text: htmlToText(verseText(entry, version)),
    }));
  }

  getContent(_version = 'default', options: FormatOptions = {}): string {
    return options.html ? '<html/>' : 'content';
  }

  getTitle(options: FormatOptions = {}): string {
    const title = this.recordText('title');
    return options.share || options.spoken ? htmlToText(title) : title;
  }

  getShareContent(version: string, options: FormatOptions = {}): string {
    return `${this.getTitle(options)}\n${this.getContent(version, options)}`;
  }

  /** Rules become runs of three spaces, where read-aloud starts a new passage. */
  getSpokenText(version = 'default'): string {
    const spoken = this.getContent(version, { html: false, spoken: true });
    return htmlToText(spoken.replace(/<hr\/>/gi, '   '));
  }

  getPrayer(_version = 'default', options: FormatOptions = {}): string {
    const prayer = this.recordText('prayer');
    if (options.html) return prayerMarkup(prayer);
    if (options.spoken) return `Prayer\n     ${prayer}\n`;
    if (options.share) return `\nPrayer\n${prayer}\n`;
    return `\n${prayer}\n`;
  }

  /** @example book.getWebLink() // "https://www.kelvane.org/ombrel/january/5" */
  getWebLink(): string {
    const month = (monthNames[this.month - 1] ?? '').toLowerCase();
    return `${Config.kelvaneLink}/${this.title}/${month}/${this.day}`;
  }

  /** The reading alone as plain text, whether or not the options asked for HTML. */
  protected plain(text: string, options: FormatOptions): string {
    return options.html ? htmlToText(text) : text;
  }

  private recordText(field: 'title' | 'prayer'): string {
    const value: unknown = (this.content as { [key: string]: unknown })[field];
    return typeof value === 'string' ? value : '';
  }
}
