import {
  MONTH_NAMES,
  monthLength,
  validateDays,
  type DayToCheck,
} from '../../../content/build/validate';
import { feastKeys, feastNames, feastsInMonth } from '../feasts';
import { loadMonths } from '../months';
import type { MonthTable, OmbrelRecord } from '../types';

/*
 * The committed tables pass the same checks as the build's output, so a table edited by
 * hand cannot ship what the build would have refused.
 */
const months = Array.from({ length: 12 }, (_, i) => i + 1);

async function shippedDays(): Promise<DayToCheck[]> {
  // This edition's book: its days are all of the Ombrel kind.
  const tables = (await loadMonths('ombrel', months)) as MonthTable<OmbrelRecord>[];
  const days = tables.flatMap((table, i) => {
    const { feasts: _feasts, ...dated } = table;
    return Object.entries(dated).map(([day, record]) => {
      const label = `m${String(i + 1).padStart(2, '0')}.json ${day} ${MONTH_NAMES[i]}`;
      return { where: label, label, month: i + 1, day: Number(day), record };
    });
  });
  // Each feast is checked once beside the dated days, from the first table that carries it.
  const feasts = feastKeys.flatMap((key) => {
    const record = tables.find((t) => t.feasts?.[key])?.feasts?.[key];
    const label = `feast ${feastNames[key]}`;
    return record ? [{ where: label, label, month: 0, day: 0, record }] : [];
  });
  return [...days, ...feasts];
}

describe('shipped month tables', () => {
  it.each(months)(
    'hold a record for every day of month %i, 29 February included',
    async (month) => {
      const days = (await shippedDays()).filter((d) => d.month === month).map((d) => d.day);
      expect(days).toEqual(Array.from({ length: monthLength(month) }, (_, i) => i + 1));
    },
  );

  it('carry in each month the same reading of every feast that can fall in it', async () => {
    const tables = await loadMonths('ombrel', months);
    const first = new Map<string, unknown>();
    tables.forEach((table, i) => {
      expect(Object.keys(table.feasts ?? {}).sort()).toEqual([...feastsInMonth(i + 1)].sort());
      for (const [key, record] of Object.entries(table.feasts ?? {})) {
        if (!first.has(key)) first.set(key, record);
        expect(record).toEqual(first.get(key));
      }
    });
    expect([...first.keys()].sort()).toEqual([...feastKeys].sort());
  });

  it('pass every check of the content build', async () => {
    expect(validateDays(await shippedDays())).toEqual([]);
  });
});
