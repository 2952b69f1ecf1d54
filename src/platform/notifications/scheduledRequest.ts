import { nextDailyAfter } from './dailyRepeat';
import type { LocalNotification } from './types';

/** What the native scheduler reports of a scheduled request, as far as it is read here. */
export interface ScheduledRequest {
  identifier: string;
  content: { body?: string | null; data?: unknown };
  trigger: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function timeOfDay(hour: unknown, minute: unknown): { hour: number; minute: number } | undefined {
  return typeof hour === 'number' && typeof minute === 'number' ? { hour, minute } : undefined;
}

/**
 * The local time of day of a daily trigger. Android reports it as it was scheduled, type
 * "daily"; iOS turns it into a repeating "calendar" trigger with only the hour and minute set.
 * @example dailyTimeOf({ type: 'calendar', repeats: true, dateComponents: { hour: 8, minute: 0 } }) // { hour: 8, minute: 0 }
 */
export function dailyTimeOf(trigger: unknown): { hour: number; minute: number } | undefined {
  if (!isRecord(trigger)) return undefined;
  if (trigger.type === 'daily') return timeOfDay(trigger.hour, trigger.minute);
  if (trigger.type !== 'calendar' || trigger.repeats !== true) return undefined;
  const date = trigger.dateComponents;
  if (!isRecord(date)) return undefined;
  // A day, month or weekday would make it monthly, yearly or weekly.
  const narrower = [
    'year',
    'month',
    'day',
    'weekday',
    'weekdayOrdinal',
    'weekOfMonth',
    'weekOfYear',
  ];
  if (narrower.some((field) => typeof date[field] === 'number')) return undefined;
  return timeOfDay(date.hour, date.minute);
}

/** A scheduled request as the app's notification record; a non-daily one fires at no date. */
export function toLocalNotification(request: ScheduledRequest, now: number): LocalNotification {
  const data = isRecord(request.content.data) ? request.content.data : {};
  const daily = dailyTimeOf(request.trigger);
  return {
    id: request.identifier,
    body: request.content.body ?? '',
    click_action: typeof data.click_action === 'string' ? data.click_action : '',
    icon: typeof data.icon === 'string' ? data.icon : '',
    repeat_interval: 'day',
    fire_date: daily ? nextDailyAfter(now, daily.hour, daily.minute) : NaN,
  };
}
