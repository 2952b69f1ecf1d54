import { readFileSync } from 'node:fs';
import type { MultiVerseRecord } from '../../../../src/content/types';
import type { BookKey } from '../../../../src/config';
import { encodeChars } from '../../markup';
import { type CompiledBook, type CompiledYear, VerseFault } from '../contract';
import { dayKeys } from './dayKeys';
import { parseDays } from './henryDays';

/** A book of the `MultiVerse` kind made from a day file cut from Henry's commentary. */
export function henryBook(key: BookKey, credits: string[]): CompiledBook {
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
        if (!at) return;
        try {
          const record: MultiVerseRecord = {
            title: day.title,
            content: day.paragraphs.map((p) => `<p>${encodeChars(p)}</p>`).join(''),
            verses: day.verses.map((v) => verses.entry(v.ref, v.quote)),
          };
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
