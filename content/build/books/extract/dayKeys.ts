import { MONTH_DAYS } from '../../../../src/content/dates';

/** The book's 366 days in calendar order, as the contract names them ("1-1" ... "12-31"). */
export function dayKeys(): string[] {
  return MONTH_DAYS.flatMap((n, m) => Array.from({ length: n }, (_, d) => `${m + 1}-${d + 1}`));
}
