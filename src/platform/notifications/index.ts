/*
 * Hands out the in-memory scheduler under the shared interface type, which hides its test controls
 * from importers.
 */
import { notifications as memoryNotifications } from './memory';
import type { LocalNotificationScheduler } from './types';

export type {
  LocalNotification,
  LocalNotificationScheduler,
  NotificationPermission,
} from './types';
export { ALL_NOTIFICATIONS } from './types';
export const notifications: LocalNotificationScheduler = memoryNotifications;
