import * as Notifications from 'expo-notifications';

import { LocalPushMessaging } from './memory';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

/**
 * No messaging account, so no token and no messages; the notification that started the app
 * (a tapped reminder) is the system's own record of it.
 */
class NativePushMessaging extends LocalPushMessaging {
  override async getInitialNotification(): Promise<PushMessage | null> {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    const { identifier, content } = response.notification.request;
    return { id: identifier, body: content.body, ...(content.data ?? {}) };
  }
}

export const push: PushMessaging = new NativePushMessaging();
