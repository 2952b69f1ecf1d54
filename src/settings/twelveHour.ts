import type { HourMinute } from '../reminders/reminderTime';

export interface TwelveHourTime {
  /** 1 to 12. */
  hour: number;
  minute: number;
  half: 'AM' | 'PM';
}

/** @example toTwelveHour({ hour: 0, minute: 5 }) // { hour: 12, minute: 5, half: "AM" } */
export function toTwelveHour({ hour, minute }: HourMinute): TwelveHourTime {
  return { hour: hour % 12 === 0 ? 12 : hour % 12, minute, half: hour < 12 ? 'AM' : 'PM' };
}

/** @example fromTwelveHour({ hour: 6, minute: 45, half: "PM" }) // { hour: 18, minute: 45 } */
export function fromTwelveHour({ hour, minute, half }: TwelveHourTime): HourMinute {
  return { hour: (hour % 12) + (half === 'PM' ? 12 : 0), minute };
}
