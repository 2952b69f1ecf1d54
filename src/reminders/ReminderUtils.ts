import { nowDate } from '../platform/clock';
import { log } from '../platform/log';
import {
  ALL_NOTIFICATIONS,
  notifications,
  type LocalNotification,
  type NotificationPermission,
} from '../platform/notifications';
import { initialSettings, type SettingsState } from '../state/settings';
import { firstReminder } from './firstReminder';
import { setUpPush } from './pushSetup';
import { getDisplayTime, getHourMinute } from './reminderTime';

export const REMINDER_ID = 'DEV_READER_REMINDER';
export const REMINDER_BODY = 'Remember to read your daily devotion.';

export type ReminderSettings = Partial<Pick<SettingsState, 'reminder' | 'reminderTime'>>;

export interface StartOptions {
  /**
   * The call follows a tap of the user's (a switch, leaving the reminder screen): only then is
   * an undecided permission asked for.
   */
  userAction?: boolean;
}

/*
 * Scheduler requests run one after another in the order the calls were made, so a second
 * `start` cannot cancel before the first has scheduled and leave two reminders behind.
 */
let queue: Promise<void> = Promise.resolve();

function enqueue(what: string, work: () => Promise<void>): Promise<void> {
  const next = queue.then(work).catch((error: unknown) => log.error(what, ' failed: ', error));
  queue = next;
  return next;
}

/*
 * Only a reader's tap asks: at start the launch notice gives the reason first and asks from
 * its own button (atLaunch.ts), which a browser needs and which a phone's reader deserves.
 */
async function ensurePermission(userAction: boolean): Promise<NotificationPermission> {
  const held = await notifications.getPermission();
  if (held !== 'undetermined' || !userAction) return held;
  return notifications.requestPermission();
}

function reminderRecord(at: Date): LocalNotification {
  return {
    fire_date: at.getTime(),
    id: REMINDER_ID,
    body: REMINDER_BODY,
    click_action: 'fcm.ACTION.READNOW',
    icon: 'notify',
    repeat_interval: 'day',
  };
}

async function logScheduled(): Promise<void> {
  try {
    const scheduled = await notifications.getScheduled();
    log.info('$$$ Scheduled Local Notification:', JSON.stringify(scheduled));
  } catch (error) {
    log.warn('Could not list the scheduled notifications: ', error);
  }
}

/** The daily reminder notification and push messaging set-up. */
export const ReminderUtils = {
  /** Push messaging: no token is kept; the listeners stay for the life of the process. */
  init: setUpPush,

  /**
   * Rebuilds the schedule from the settings: everything is cancelled, then one daily
   * reminder is scheduled if the reminder is on. Resolves once the scheduler has done so;
   * failures are logged, never thrown.
   */
  start(settings: ReminderSettings = {}, options: StartOptions = {}): Promise<void> {
    const { reminder, reminderTime = initialSettings.reminderTime } = settings;
    log.info('Reminder Starting with reminder=', reminder, ' & reminderTime=', reminderTime);
    if (reminder !== true) {
      return enqueue('Cancelling the reminder', () => notifications.cancel(ALL_NOTIFICATIONS));
    }
    const { hour, minute } = getHourMinute(reminderTime);
    log.info('time=', reminderTime, ':hour=', hour, ':minute=', minute);
    const first = firstReminder({ hour, minute }, nowDate());
    if (first.day === 'tomorrow') log.info('Setting reminder to tomorrow at ', hour, ':', minute);
    else log.info('Setting reminder for later today at ', hour, ':', minute);
    log.info('reminder is at ', first.at.toString());
    return enqueue('Scheduling the reminder', async () => {
      await notifications.cancel(ALL_NOTIFICATIONS);
      const permission = await ensurePermission(options.userAction === true);
      if (permission !== 'granted') {
        log.warn('Notification permission is ', permission, ': the reminder will not show');
      }
      // Scheduled all the same: once permission is given in the system settings it shows.
      await notifications.schedule(reminderRecord(first.at));
      log.info('Set reminder at ', first.at.toString());
      await logScheduled();
    });
  },

  /** Cancels every scheduled local notification of the app. */
  stop(): Promise<void> {
    return enqueue('Stopping the reminder', () => notifications.cancel(ALL_NOTIFICATIONS));
  },

  /**
   * Shows the platform's prompt, from a tap of the reader's: a browser ignores a request made
   * at any other moment. Answers with the permission held afterwards.
   */
  requestPermission(): Promise<NotificationPermission> {
    return notifications.requestPermission().catch((error: unknown) => {
      log.warn('The notification permission prompt failed: ', error);
      return ReminderUtils.getPermission();
    });
  },

  /** Whether notifications may be shown; the reminder screen says so when they may not. */
  getPermission(): Promise<NotificationPermission> {
    return notifications.getPermission().catch((error: unknown) => {
      log.warn('Could not read the notification permission: ', error);
      return 'undetermined' as const;
    });
  },

  getHourMinute,
  getDisplayTime,
};
