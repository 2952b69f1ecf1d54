/**
 * A local notification as the reminder service hands it over. The keys are the scheduler's
 * record format and appear as they are in the diagnostic log.
 */
export interface LocalNotification {
  /** First time to fire, milliseconds since the epoch. */
  fire_date: number;
  id: string;
  body: string;
  click_action: string;
  /** Name of the small notification icon. */
  icon: string;
  /** Fire again every day at the same local time. */
  repeat_interval: 'day';
}

/** "unsupported": the platform cannot show notifications at all (some browsers). */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** The platform's local notification scheduler. Requests are carried out in the order made. */
export interface LocalNotificationScheduler {
  schedule(notification: LocalNotification): Promise<void>;
  /** Cancels the notification with this id; "*" cancels every one of the app's. */
  cancel(id: string): Promise<void>;
  getScheduled(): Promise<LocalNotification[]>;
  getPermission(): Promise<NotificationPermission>;
  /**
   * Shows the platform's prompt where it may; answers with the permission held afterwards. A
   * browser shows it only when asked from a tap or a key press, which is when the app asks.
   */
  requestPermission(): Promise<NotificationPermission>;
}

/** Cancels all of the app's local notifications. */
export const ALL_NOTIFICATIONS = '*';
