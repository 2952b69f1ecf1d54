import { SimulatedFailure } from '../kv/memory';
import {
  ALL_NOTIFICATIONS,
  type LocalNotification,
  type LocalNotificationScheduler,
  type NotificationPermission,
} from './types';

/**
 * A scheduler for tests. It is the strictest kind: a second record with an id already
 * scheduled is kept beside the first, so only cancelling before scheduling leaves one.
 */
export class MemoryNotificationScheduler implements LocalNotificationScheduler {
  scheduled: LocalNotification[] = [];
  /** Every request in the order it was carried out, for order checks. */
  readonly requests: string[] = [];
  permission: NotificationPermission = 'granted';
  /** What the user answers when the prompt is shown. */
  answer: 'granted' | 'denied' = 'granted';
  private gate: (() => Promise<void>) | undefined;
  private failures = 0;

  /** Every request waits for the gate before it takes effect (a slow scheduler or prompt). */
  delayResponses(gate: number | (() => Promise<void>) | undefined): this {
    this.gate =
      typeof gate === 'number' ? () => new Promise((resolve) => setTimeout(resolve, gate)) : gate;
    return this;
  }

  /** The next `count` requests reject and change nothing. */
  failNext(count: number): this {
    this.failures = count;
    return this;
  }

  reset(): this {
    this.scheduled = [];
    this.requests.length = 0;
    this.permission = 'granted';
    this.answer = 'granted';
    this.gate = undefined;
    this.failures = 0;
    return this;
  }

  private async step(request: string): Promise<void> {
    await (this.gate ? this.gate() : Promise.resolve());
    if (this.failures > 0) {
      this.failures -= 1;
      throw new SimulatedFailure(request);
    }
    this.requests.push(request);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    await this.step(`schedule ${notification.id}`);
    this.scheduled.push({ ...notification });
  }

  async cancel(id: string): Promise<void> {
    await this.step(`cancel ${id}`);
    this.scheduled =
      id === ALL_NOTIFICATIONS ? [] : this.scheduled.filter((entry) => entry.id !== id);
  }

  async getScheduled(): Promise<LocalNotification[]> {
    await this.step('list');
    return this.scheduled.map((entry) => ({ ...entry }));
  }

  async getPermission(): Promise<NotificationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    await this.step('requestPermission');
    if (this.permission === 'undetermined') this.permission = this.answer;
    return this.permission;
  }
}

export const notifications = new MemoryNotificationScheduler();
