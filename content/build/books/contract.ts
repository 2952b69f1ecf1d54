/*
 * What a compiled book of the collection hands to the content build, and what the build
 * hands it. Each book lives in `compiled/<key>.ts` (found by the build, one file a book) and
 * reads its own sources under `content/books/<key>/`; the build resolves verse references,
 * checks every day against its kind's form and writes `src/content/books/<key>/mNN.json`.
 */
import type { BookKey } from '../../../src/config';
import type {
  LightRecord,
  MornEvenRecord,
  MultiVerseRecord,
  PrayerRecord,
  SingleVerseRecord,
  VerseEntry,
  VersionField,
} from '../../../src/content/types';

export type CompiledRecord =
  SingleVerseRecord | MultiVerseRecord | PrayerRecord | LightRecord | MornEvenRecord;

/** The Bibles the build has read, addressed by references in the app's short form ("1 Cor 13:4-7"). */
export interface Verses {
  /**
   * A whole verse entry for a reference. `quote` is the book's own quotation (`default`); without
   * one the KJV's text of the reference stands in. Throws `VerseFault` for a reference that does
   * not resolve in the KJV and the WEB.
   */
  entry(ref: string, quote?: string): VerseEntry;
  /** The plain text of a reference in one version's field ("kjv", "web", ...). Throws `VerseFault`. */
  text(ref: string, field: Exclude<VersionField, 'default'>): string;
  /** Whether a reference resolves in both the KJV and the WEB. */
  resolves(ref: string): boolean;
}

export class VerseFault extends Error {}

/** A day of a compiled book: "M-D" ("2-29") to its record in the form of the book's kind. */
export type CompiledYear = Map<string, CompiledRecord>;

export interface CompiledBook {
  key: BookKey;
  /** Builds the 366 days; a fault is one line naming the day and what is wrong. */
  build(verses: Verses): { days: CompiledYear; faults: string[] };
  /** One line for the credits: each source, its author, its licence and the Debian package. */
  credits: string[];
}
