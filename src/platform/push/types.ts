import type { Subscription } from '../events';

/** A message from the push service, as it arrives. */
export type PushMessage = Record<string, unknown>;

/**
 * The push messaging client. There is no messaging account, so every platform gets a layer
 * of our own with the same operations a real client offers.
 */
export interface PushMessaging {
  /** The device's registration token; `null` while there is no account. */
  getToken(): Promise<string | null>;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  onMessage(listener: (message: PushMessage) => void): Subscription;
}
