import { dateText, daysInMonth, MONTH_DAYS } from '../content/dates';

/** A month the grid can show. */
export interface GridMonth {
  year: number;
  month: number;
}

/**
 * Six weeks of cells, Sunday first: the month's days in place and null where a neighbouring
 * month's day would be, so the grid keeps one height from month to month.
 */
export function monthGridCells({ year, month }: GridMonth): (number | null)[] {
  const lead = new Date(year, month - 1, 1, 12).getDay();
  const length = daysInMonth(year, month);
  return Array.from({ length: 42 }, (_, index) => {
    const day = index - lead + 1;
    return day >= 1 && day <= length ? day : null;
  });
}

/** The month before or after, across the turn of a year. */
export function shiftMonth({ year, month }: GridMonth, by: 1 | -1): GridMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/**
 * The first and last day the grid may reach: the given month ten years before and ten
 * years after the current year, its last day by the table with February at 29.
 *
 * @example calendarLimits(2027, 2) // { minDate: "2017-02-01", maxDate: "2037-02-29" }
 */
export function calendarLimits(currentYear: number, month: number) {
  return {
    minDate: dateText(currentYear - 10, month, 1),
    maxDate: dateText(currentYear + 10, month, MONTH_DAYS[month - 1]!),
  };
}

/** Whether a month has any day within the limits (date texts compare in calendar order). */
export function isMonthReachable(
  { year, month }: GridMonth,
  limits: { minDate: string; maxDate: string },
): boolean {
  return (
    dateText(year, month, daysInMonth(year, month)) >= limits.minDate &&
    dateText(year, month, 1) <= limits.maxDate
  );
}

/** What a place of the grid shows: nothing, or a day with its marks. */
export type GridPlace = null | {
  day: number;
  highlighted: boolean;
  dotted: boolean;
  today: boolean;
  reachable: boolean;
};

/**
 * The month's places, six weeks of seven, each day's marks looked up once for the month.
 *
 * @example monthPlaces({ year: 2027, month: 5 }, {}, limits, "2027-05-20")[0][6] // { day: 1, ... }
 */
export function monthPlaces(
  shown: GridMonth,
  markedDates: Readonly<Record<string, { highlighted: boolean; dotted: boolean }>>,
  limits: { minDate: string; maxDate: string },
  today: string,
): GridPlace[][] {
  const places = monthGridCells(shown).map((day): GridPlace => {
    if (day === null) return null;
    const date = dateText(shown.year, shown.month, day);
    const mark = markedDates[date];
    return {
      day,
      highlighted: mark?.highlighted ?? false,
      dotted: mark?.dotted ?? false,
      today: date === today,
      reachable: date >= limits.minDate && date <= limits.maxDate,
    };
  });
  return Array.from({ length: 6 }, (_, week) => places.slice(week * 7, week * 7 + 7));
}
