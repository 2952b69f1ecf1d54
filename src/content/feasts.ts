/*
 * The movable feasts of the Western church year. Their readings replace the reading of the date
 * on which each falls in the year being read; the reader's marks and notes stay with the date.
 */
export const feastKeys = [
  'ashWednesday',
  'palmSunday',
  'maundyThursday',
  'goodFriday',
  'holySaturday',
  'easterDay',
  'ascensionDay',
  'pentecost',
] as const;

export type FeastKey = (typeof feastKeys)[number];

export const feastNames: Readonly<Record<FeastKey, string>> = {
  ashWednesday: 'Ash Wednesday',
  palmSunday: 'Palm Sunday',
  maundyThursday: 'Maundy Thursday',
  goodFriday: 'Good Friday',
  holySaturday: 'Holy Saturday',
  easterDay: 'Easter Day',
  ascensionDay: 'Ascension Day',
  pentecost: 'Pentecost',
};

/** Days from Easter Day. */
const offsets: Readonly<Record<FeastKey, number>> = {
  ashWednesday: -46,
  palmSunday: -7,
  maundyThursday: -3,
  goodFriday: -2,
  holySaturday: -1,
  easterDay: 0,
  ascensionDay: 39,
  pentecost: 49,
};

export interface MonthDay {
  month: number;
  day: number;
}

/** Easter Day of a Gregorian year (the anonymous Gregorian computus of Meeus, Jones and Butcher). */
export function easterDay(year: number): MonthDay {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { month, day };
}

// Noon keeps the day arithmetic clear of daylight-saving shifts.
function shifted(year: number, from: MonthDay, days: number): MonthDay {
  const date = new Date(year, from.month - 1, from.day + days, 12);
  return { month: date.getMonth() + 1, day: date.getDate() };
}

const byYear = new Map<number, ReadonlyMap<number, FeastKey>>();

/** Day number (month × 100 + day) to the feast on it, for one year; made once a year. */
function feastsOf(year: number): ReadonlyMap<number, FeastKey> {
  let feasts = byYear.get(year);
  if (!feasts) {
    const easter = easterDay(year);
    feasts = new Map(
      feastKeys.map((key) => {
        const date = shifted(year, easter, offsets[key]);
        return [date.month * 100 + date.day, key] as const;
      }),
    );
    byYear.set(year, feasts);
  }
  return feasts;
}

/** The feast that falls on a date of a year, if any. */
export function feastOn(year: number, month: number, day: number): FeastKey | undefined {
  return feastsOf(year).get(month * 100 + day);
}

/** The date of each feast in a year. */
export function feastDates(year: number): Record<FeastKey, MonthDay> {
  const easter = easterDay(year);
  return Object.fromEntries(
    feastKeys.map((key) => [key, shifted(year, easter, offsets[key])]),
  ) as Record<FeastKey, MonthDay>;
}

/*
 * Easter falls from 22 March to 25 April, so each feast keeps within a few months. A month's
 * table carries the readings of the feasts that can fall in it, and a day's reading is found
 * in the one table of its month.
 */
export function feastsInMonth(month: number): FeastKey[] {
  // A leap year and a common one, since Ash Wednesday can fall on 29 February.
  return feastKeys.filter((key) =>
    [2000, 2001].some((year) => {
      const first = shifted(year, { month: 3, day: 22 }, offsets[key]).month;
      const last = shifted(year, { month: 4, day: 25 }, offsets[key]).month;
      return month >= first && month <= last;
    }),
  );
}
