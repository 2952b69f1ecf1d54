import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { now } from '../clock';
import { log } from '../log';
import { toLocalNotification } from './scheduledRequest';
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

const channelId = 'daily-reminder';

let setUp: Promise<void> | undefined;

/*
 * Android 8 and later show nothing without a channel, and Android 13 shows no permission
 * prompt until one exists. A reminder that arrives while the app is open is shown too.
 */
function ensureSetUp(): Promise<void> {
  setUp ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channelId, {
        name: 'Daily reminder',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  })().catch((error: unknown) => {
    setUp = undefined;
    throw error;
  });
  return setUp;
}

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'undetermined' : 'denied';
}

/**
 * expo-notifications' daily trigger: the system fires it at the hour and minute every day.
 * Where the app holds no exact-alarm permission it falls back to an inexact alarm, which the
 * system allows to every app; a reminder may then come a few minutes late.
 */
class NativeNotificationScheduler implements LocalNotificationScheduler {
  async schedule(notification: LocalNotification): Promise<void> {
    await ensureSetUp();
    const at = new Date(notification.fire_date);
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        body: notification.body,
        data: { click_action: notification.click_action, icon: notification.icon },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: at.getHours(),
        minute: at.getMinutes(),
        channelId,
      },
    });
  }

  async cancel(id: string): Promise<void> {
    if (id === ALL_NOTIFICATIONS) await Notifications.cancelAllScheduledNotificationsAsync();
    else await Notifications.cancelScheduledNotificationAsync(id);
  }

  async getScheduled(): Promise<LocalNotification[]> {
    return (await Notifications.getAllScheduledNotificationsAsync()).map((request) =>
      toLocalNotification(request, now()),
    );
  }

  async getPermission(): Promise<NotificationPermission> {
    return toPermission(await Notifications.getPermissionsAsync());
  }

  async requestPermission(): Promise<NotificationPermission> {
    try {
      await ensureSetUp();
    } catch (error) {
      log.warn('Could not create the reminder channel: ', error);
    }
    return toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    );
  }
}

export const notifications: LocalNotificationScheduler = new NativeNotificationScheduler();
