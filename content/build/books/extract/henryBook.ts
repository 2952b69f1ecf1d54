/*
 * Turns a checked-in day file into a compiled book keyed by calendar day. The file is read when
 * build runs, not when the book is created. The n-th parsed day takes the n-th calendar key, and
 * the verses argument supplies its entries. Content problems join the list the parser began, so
 * one run can report many.
 */
import { readFileSync } from 'node:fs';
import type { MultiVerseRecord, SingleVerseRecord } from '../../../../src/content/types';
import type { BookKey } from '../../../../src/config';
import { encodeChars } from '../../markup';
import { type CompiledBook, type CompiledYear, VerseFault } from '../contract';
import { dayKeys } from './dayKeys';
import { parseDays } from './henryDays';

/**
 * A book made from a day file cut from Henry's commentary: of the `MultiVerse` kind, or with
 * `single` of the `SingleVerse` kind, whose days each carry one verse.
 */
export function henryBook(key: BookKey, credits: string[], single = false): CompiledBook {
  const file = `content/books/${key}/days.txt`;
  return {
    key,
    credits,
    build(verses) {
      const { days: plan, faults } = parseDays(readFileSync(file, 'utf8'), file);
      const keys = dayKeys();
      if (plan.length !== keys.length)
        faults.push(`${file} has ${plan.length} days, not ${keys.length}`);
      const days: CompiledYear = new Map();
      plan.forEach((day, i) => {
        const at = keys[i];
        // With 367 days, index 366 has no key: the extra day is dropped, already reported by the
        // count fault.
        if (!at) return;
        // Returning early keeps entries[0]! below sound.
        if (single && day.verses.length !== 1) {
          faults.push(`${key} ${at} (${day.passage}): a day of this book has one verse`);
          return;
        }
        try {
          const title = day.title;
          const content = day.paragraphs.map((p) => `<p>${encodeChars(p)}</p>`).join('');
          // A VerseFault here abandons the whole day, so no partial record is stored and later
          // verses go unchecked.
          const entries = day.verses.map((v) => verses.entry(v.ref, v.quote));
          const record: MultiVerseRecord | SingleVerseRecord = single
            ? { title, content, verse: entries[0]! }
            : { title, content, verses: entries };
          days.set(at, record);
        } catch (e) {
          if (!(e instanceof VerseFault)) throw e;
          faults.push(`${key} ${at} (${day.passage}): ${e.message}`);
        }
      });
      return { days, faults };
    },
  };
}

export const HENRY_CREDIT =
  'Matthew Henry, Concise Commentary on the Whole Bible (1706-1721, abridged), public domain; Debian package sword-comm-mhcc (SWORD module MHCC)';
