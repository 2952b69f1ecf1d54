import { ListenerSet } from './listeners';
import type { PushMessage, PushMessaging } from './types';

/** Push messaging for tests and for builds without an account: no token, nothing arrives. */
export class LocalPushMessaging implements PushMessaging {
  initialNotification: PushMessage | null = null;
  readonly tokenListeners = new ListenerSet<string>();
  readonly messageListeners = new ListenerSet<PushMessage>();

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initialNotification;
  }

  onTokenRefresh(listener: (token: string) => void) {
    return this.tokenListeners.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void) {
    return this.messageListeners.add(listener);
  }

  /** Tests: as if the service issued a new token. */
  refreshToken(token: string): void {
    this.tokenListeners.emit(token);
  }

  /** Tests: as if a message arrived while the app runs. */
  deliver(message: PushMessage): void {
    this.messageListeners.emit(message);
  }
}

export const push = new LocalPushMessaging();
