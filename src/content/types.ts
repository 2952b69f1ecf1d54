import type { FeastKey } from './feasts';

/** One verse in seven texts, with its reference. Field order is the stored order. */
export interface VerseEntry {
  net: string;
  niv: string;
  nlt: string;
  kjv: string;
  esv: string;
  web: string;
  ref: string;
  default: string;
}

export type VersionField = 'net' | 'niv' | 'nlt' | 'kjv' | 'esv' | 'web' | 'default';

/** A day of this edition's book. */
export interface OmbrelRecord {
  title: string;
  content: string;
  verses: VerseEntry[];
  prayer: string;
}

export interface SingleVerseRecord {
  title: string;
  content: string;
  verse: VerseEntry;
}

export interface MultiVerseRecord {
  title: string;
  content: string;
  verses: VerseEntry[];
}

export interface PoemEntry {
  poem: string;
  author: string;
}

export interface PrayerRecord {
  title: string;
  verse: VerseEntry;
  content: PoemEntry[];
  prayer: string;
}

export interface LightVersionText {
  verse: string;
  content: string;
}

export type LightPeriod = { ref: { verse: string; verses: string } } & Record<
  VersionField,
  LightVersionText
>;

export interface LightRecord {
  title: string;
  morning: LightPeriod;
  evening: LightPeriod;
}

export interface MornEvenPeriod {
  title: string;
  verses: VerseEntry[];
  content: string;
}

export interface MornEvenRecord {
  morning: MornEvenPeriod;
  evening: MornEvenPeriod;
}

export type ContentRecord =
  OmbrelRecord | SingleVerseRecord | MultiVerseRecord | PrayerRecord | LightRecord | MornEvenRecord;

/**
 * Day of the month (1 to the month's length) to that day's record. A month in which a movable
 * feast can fall also carries the feast's reading, shown on the date the feast has this year.
 */
export type MonthTable<R = ContentRecord> = Readonly<Record<number, R>> & {
  readonly feasts?: Readonly<Partial<Record<FeastKey, R>>>;
};

export type Period = 'm' | 'e' | '';
