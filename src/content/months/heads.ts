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
  const heads: Record<number, OmbrelRecord> = {};
  for (const [day, record] of Object.entries(table)) heads[Number(day)] = headOf(record);
  return heads;
}
