import { MONTH_NAMES, monthLength, validateDays, type DayToCheck } from '../../../content/build/validate';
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
  it('key each record by a day of its month', async () => {
    const stray = (await shippedDays()).filter(
      (d) => !Number.isInteger(d.day) || d.day < 1 || d.day > monthLength(d.month),
    );
    expect(stray.map((d) => d.where)).toEqual([]);
  });

  it('pass every check of the content build', async () => {
    expect(validateDays(await shippedDays())).toEqual([]);
  });
});
