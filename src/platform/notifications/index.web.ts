import { Config } from '../../config';
import { now } from '../clock';
import { log } from '../log';
import { checkDue, dailyEntryFor, parseDailyEntries, type DailyEntry } from './dailyRepeat';
import {
  ALL_NOTIFICATIONS,
  type LocalNotification,
  type LocalNotificationScheduler,
  type NotificationPermission,
} from './types';

export type {
  LocalNotification,
  LocalNotificationScheduler,
  NotificationPermission,
} from './types';
export { ALL_NOTIFICATIONS } from './types';

/*
 * Browsers cannot schedule a notification ahead of time, so the page keeps the schedule in
 * localStorage (it survives reloads) and shows each notification when it falls due while the
 * app is open. The timer lives in the page because page clocks are what tests control. The
 * worker only shows the notification and brings the app forward when it is clicked; its own
 * scope keeps it clear of any other worker the site registers at the root.
 */
const storageKey = 'notifications.daily';
const workerUrl = '/notification-sw.js';
const workerScope = '/notification-sw/';
// Timers of background tabs and sleeping machines run late; past this the moment has gone.
const lateLimitMs = 10 * 60_000;
// Re-check at least this often, so a changed system clock is noticed within a minute.
const recheckMs = 60_000;

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function readPermission(): NotificationPermission {
  if (!supported()) return 'unsupported';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

function load(): DailyEntry[] {
  let raw: string | null;
  try {
    raw = window.localStorage.getItem(storageKey);
  } catch (error) {
    log.error('Could not read the reminder schedule: ', error);
    return [];
  }
  if (raw === null) return [];
  const entries = parseDailyEntries(raw);
  if (!entries) log.warn('Ignoring an unreadable reminder schedule: ', raw);
  return entries ?? [];
}

function save(entries: DailyEntry[]): void {
  try {
    if (entries.length === 0) window.localStorage.removeItem(storageKey);
    else window.localStorage.setItem(storageKey, JSON.stringify(entries));
  } catch (error) {
    log.error('Could not keep the reminder schedule: ', error);
  }
}

let worker: Promise<ServiceWorkerRegistration | undefined> | undefined;

function whenActive(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  const pending = registration.installing ?? registration.waiting;
  if (registration.active || !pending) return Promise.resolve(registration);
  return new Promise((resolve) => {
    pending.addEventListener('statechange', () => {
      if (pending.state === 'activated' || pending.state === 'redundant') resolve(registration);
    });
  });
}

function notificationWorker(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return Promise.resolve(undefined);
  }
  worker ??= navigator.serviceWorker
    .register(workerUrl, { scope: workerScope })
    .then(whenActive)
    .catch((error: unknown) => {
      log.warn('The notification worker could not start: ', error);
      worker = undefined;
      return undefined;
    });
  return worker;
}

async function show(notification: LocalNotification): Promise<void> {
  if (readPermission() !== 'granted') {
    log.info('Reminder due, but notifications are not allowed: ', notification.id);
    return;
  }
  const options: NotificationOptions = {
    body: notification.body,
    tag: notification.id,
    data: { clickAction: notification.click_action },
  };
  const registration = await notificationWorker();
  try {
    if (registration?.active) {
      await registration.showNotification(Config.appName, options);
      return;
    }
    new Notification(Config.appName, options);
  } catch (error) {
    log.error('Could not show the reminder: ', error);
  }
}

let timer: ReturnType<typeof setTimeout> | undefined;

function arm(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const entries = load();
  if (entries.length === 0) return;
  const soonest = Math.min(...entries.map((entry) => entry.next));
  timer = setTimeout(fireDue, Math.max(0, Math.min(soonest - now(), recheckMs)));
}

function fireDue(): void {
  const at = now();
  let changed = false;
  const entries = load().map((entry) => {
    const due = checkDue(entry, at, lateLimitMs);
    if (due.show) void show(entry.notification);
    if (due.entry !== entry) changed = true;
    return due.entry;
  });
  if (changed) save(entries);
  arm();
}

class WebNotificationScheduler implements LocalNotificationScheduler {
  async schedule(notification: LocalNotification): Promise<void> {
    const others = load().filter((entry) => entry.notification.id !== notification.id);
    save([...others, dailyEntryFor(notification)]);
    arm();
    // Started now, so that the worker is ready by the time the notification is due.
    void notificationWorker();
  }

  async cancel(id: string): Promise<void> {
    save(id === ALL_NOTIFICATIONS ? [] : load().filter((entry) => entry.notification.id !== id));
    arm();
  }

  async getScheduled(): Promise<LocalNotification[]> {
    return load().map((entry) => ({ ...entry.notification, fire_date: entry.next }));
  }

  async getPermission(): Promise<NotificationPermission> {
    return readPermission();
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (readPermission() !== 'undetermined') return readPermission();
    try {
      await Notification.requestPermission();
    } catch (error) {
      log.warn('The notification permission prompt failed: ', error);
    }
    return readPermission();
  }
}

export const notifications: LocalNotificationScheduler = new WebNotificationScheduler();

if (typeof window !== 'undefined') {
  // A schedule kept by an earlier visit, or changed in another tab, goes on firing here.
  arm();
  window.addEventListener('storage', (event) => {
    if (event.key === storageKey || event.key === null) arm();
  });
}
