import type { HourMinute } from './reminderTime';

export interface FirstReminder {
  day: 'today' | 'tomorrow';
  /** Local date and time of the first firing, seconds 0. */
  at: Date;
}

/**
 * When a daily reminder first fires, counted from `now`. Tomorrow only when the time of day
 * has passed by a whole minute: in its own minute it is today, a moment already gone.
 * @example firstReminder({ hour: 8, minute: 0 }, new Date(2026, 0, 31, 8, 1)).at // 1 February 08:00
 */
export function firstReminder({ hour, minute }: HourMinute, now: Date): FirstReminder {
  const passed = hour < now.getHours() || (hour === now.getHours() && minute < now.getMinutes());
  const at = new Date(now.getTime());
  // Calendar days, carrying month and year ends; hours are set after the day moves.
  if (passed) at.setDate(at.getDate() + 1);
  at.setHours(hour, minute, 0, 0);
  return { day: passed ? 'tomorrow' : 'today', at };
}
