/** A reminder time split into its local hour and minute. */
export interface HourMinute {
  hour: number;
  minute: number;
}

/**
 * Splits a reminder time, hour × 100 + minute.
 * @example getHourMinute(1930) // { hour: 19, minute: 30 }
 */
export function getHourMinute(time: number): HourMinute {
  const minute = time % 100;
  return { hour: (time - minute) / 100, minute };
}

/**
 * The time on a 12-hour clock, minutes always two digits.
 * @example getDisplayTime(5) // "12:05 AM"
 */
export function getDisplayTime(time: number): string {
  const { hour, minute } = getHourMinute(time);
  const minutes = String(minute).padStart(2, '0');
  if (hour === 0) return `12:${minutes} AM`;
  if (hour === 12) return `12:${minutes} PM`;
  if (hour > 12) return `${hour - 12}:${minutes} PM`;
  return `${hour}:${minutes} AM`;
}

/** 100 × hour + minute. */
export function toReminderTime({ hour, minute }: HourMinute): number {
  return 100 * hour + minute;
}
