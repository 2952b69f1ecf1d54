import {
  MONTH_NAMES,
  monthLength,
  validateDays,
  type DayToCheck,
} from '../../../content/build/validate';
import { loadMonths } from '../months';

/*
 * The committed tables pass the same checks as the build's output, so a table edited by
 * hand cannot ship what the build would have refused.
 */
const months = Array.from({ length: 12 }, (_, i) => i + 1);

async function shippedDays(): Promise<DayToCheck[]> {
  const tables = await loadMonths(months);
  return tables.flatMap((table, i) =>
    Object.entries(table).map(([day, record]) => {
      const label = `m${String(i + 1).padStart(2, '0')}.json ${day} ${MONTH_NAMES[i]}`;
      return { where: label, label, month: i + 1, day: Number(day), record };
    }),
  );
}

describe('shipped month tables', () => {
  it.each(months)(
    'hold a record for every day of month %i, 29 February included',
    async (month) => {
      const days = (await shippedDays()).filter((d) => d.month === month).map((d) => d.day);
      expect(days).toEqual(Array.from({ length: monthLength(month) }, (_, i) => i + 1));
    },
  );

  it('pass every check of the content build', async () => {
    expect(validateDays(await shippedDays())).toEqual([]);
  });
});
