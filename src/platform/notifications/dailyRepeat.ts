import type { LocalNotification } from './types';

/** A daily notification as a browser keeps it: the local time of day and the next firing. */
export interface DailyEntry {
  notification: LocalNotification;
  hour: number;
  minute: number;
  /** Next time to fire, milliseconds since the epoch. */
  next: number;
}

export function dailyEntryFor(notification: LocalNotification): DailyEntry {
  const first = new Date(notification.fire_date);
  return {
    notification,
    hour: first.getHours(),
    minute: first.getMinutes(),
    next: notification.fire_date,
  };
}

/**
 * The first moment after `after` at the local hour and minute. Counted on calendar days, so
 * a daylight-saving night neither moves the time of day nor skips a day.
 * @example nextDailyAfter(new Date(2026, 11, 31, 9).getTime(), 8, 0) // 1 January 08:00
 */
export function nextDailyAfter(after: number, hour: number, minute: number): number {
  const at = new Date(after);
  at.setHours(hour, minute, 0, 0);
  if (at.getTime() > after) return at.getTime();
  at.setHours(12, 0, 0, 0);
  at.setDate(at.getDate() + 1);
  at.setHours(hour, minute, 0, 0);
  return at.getTime();
}

export interface DueCheck {
  /** Show it now: it fell due no longer ago than the late limit. */
  show: boolean;
  /** The entry with its next firing moved past `now` when it fell due. */
  entry: DailyEntry;
}

/**
 * Whether a daily entry is due at `now`. A firing missed by more than `lateLimitMs` (the
 * page was closed or the machine asleep) is skipped rather than shown hours late.
 */
export function checkDue(entry: DailyEntry, now: number, lateLimitMs: number): DueCheck {
  if (now < entry.next) return { show: false, entry };
  return {
    show: now - entry.next <= lateLimitMs,
    entry: { ...entry, next: nextDailyAfter(now, entry.hour, entry.minute) },
  };
}

function isNotification(value: unknown): value is LocalNotification {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.fire_date === 'number' &&
    typeof record.id === 'string' &&
    typeof record.body === 'string' &&
    typeof record.click_action === 'string' &&
    typeof record.icon === 'string' &&
    record.repeat_interval === 'day'
  );
}

function isDailyEntry(value: unknown): value is DailyEntry {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isNotification(record.notification) &&
    Number.isInteger(record.hour) &&
    Number.isInteger(record.minute) &&
    typeof record.next === 'number' &&
    Number.isFinite(record.next)
  );
}

/** Reads a kept schedule; anything that is not one is reported as `undefined`. */
export function parseDailyEntries(raw: string): DailyEntry[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isDailyEntry)) return undefined;
  return parsed;
}
