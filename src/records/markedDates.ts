import type { ListedRecord, MonthListing, PeriodListing } from './ArticleInfo';
import { dateText } from '../content/dates';

/** How the grid draws a day: highlighted when read, a dot when bookmarked. */
export interface DayMark {
  highlighted: boolean;
  dotted: boolean;
}

export type MarkedDates = Record<string, DayMark>;

/** A listed day's record for the shown period; a book without periods has one per day. */
export function listedRecord(
  entry: ListedRecord | PeriodListing | undefined,
  period: string,
  hasPeriod: boolean,
): ListedRecord | undefined {
  if (!entry) return undefined;
  if (!hasPeriod) return entry as ListedRecord;
  return period === 'm' || period === 'e' ? (entry as PeriodListing)[period] : undefined;
}

/**
 * The marks of a month, each under the current year, the year after and the year before, so
 * that the grid shows them one year either side.
 */
export function buildMarkedDates(
  listing: MonthListing,
  options: { year: number; month: number; period: string; hasPeriod: boolean },
): MarkedDates {
  const marks: MarkedDates = {};
  for (const key of Object.keys(listing)) {
    const day = Number(key);
    const record = listedRecord(listing[day], options.period, options.hasPeriod);
    const mark = { highlighted: record?.checked ?? false, dotted: record?.bookmarked ?? false };
    for (const year of [options.year, options.year + 1, options.year - 1]) {
      marks[dateText(year, options.month, day)] = mark;
    }
  }
  return marks;
}
