export type {
  LocalNotification,
  LocalNotificationScheduler,
  NotificationPermission,
} from './types';
export { ALL_NOTIFICATIONS } from './types';
export { notifications } from './memory';
