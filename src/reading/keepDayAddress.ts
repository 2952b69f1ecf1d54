/**
 * Only the web has an address a reload could read before the navigator has written the day
 * into it; elsewhere the navigator's own record is all there is.
 */
export function keepDayAddress(_day: string): void {}
