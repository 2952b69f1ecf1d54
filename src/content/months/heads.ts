import type { FeastKey } from '../feasts';
import type { MonthTable, OmbrelRecord } from '../types';

/*
 * A month's heads: what the home screen and the start-up card show of each day (the title and
 * the key verse) without the reading and the prayer, which are most of a month's bytes. A
 * head is a whole record with those two left empty, so the book model formats it as it
 * formats the day, and its title and key verse come out the same.
 */
export type HeadsTable = MonthTable<OmbrelRecord>;

export function headOf(record: OmbrelRecord): OmbrelRecord {
  return { title: record.title, content: '', verses: record.verses.slice(0, 1), prayer: '' };
}

export function monthHeads(table: MonthTable<OmbrelRecord>): HeadsTable {
  const { feasts, ...days } = table;
  const heads: Record<number, OmbrelRecord> = {};
  for (const [day, record] of Object.entries(days)) heads[Number(day)] = headOf(record);
  if (!feasts) return heads;
  const feastHeads: Partial<Record<FeastKey, OmbrelRecord>> = {};
  for (const [key, record] of Object.entries(feasts) as [FeastKey, OmbrelRecord][]) {
    feastHeads[key] = headOf(record);
  }
  return { ...heads, feasts: feastHeads };
}
