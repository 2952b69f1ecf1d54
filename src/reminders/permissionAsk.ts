import { now } from '../platform/clock';
import type { KeyValueStore } from '../platform/kv';
import { log } from '../platform/log';
import type { NotificationPermission } from '../platform/notifications';

/** Kept once the launch notice has had an answer, so that it asks once and not every start. */
export const PERMISSION_ASKED_KEY = 'notifications.asked';

/** What became of the launch notice: the permission held after its prompt, or "dismissed". */
export type AskAnswer = NotificationPermission | 'dismissed';

export interface LaunchAsk {
  reminder: boolean;
  permission: NotificationPermission;
  /** The notice has had an answer on an earlier start. */
  asked: boolean;
}

/**
 * Whether the app starts with the notice that asks for notifications: the reminder is on, the
 * platform can show them, the reader has decided nothing yet and was never asked before.
 *
 * @example shouldAskAtLaunch({ reminder: true, permission: "undetermined", asked: false }) // true
 */
export function shouldAskAtLaunch({ reminder, permission, asked }: LaunchAsk): boolean {
  return reminder && permission === 'undetermined' && !asked;
}

/**
 * Whether the notice had an answer before. Any value counts, a damaged one too; a store that
 * cannot be read counts as asked, since a notice at every start is worse than none.
 */
export async function wasAsked(kv: KeyValueStore): Promise<boolean> {
  try {
    return (await kv.getItem(PERMISSION_ASKED_KEY)) !== null;
  } catch (error) {
    log.warn('Could not read whether notifications were asked for: ', error);
    return true;
  }
}

/** Keeps the notice's answer; a failed write is logged, and the notice may come once more. */
export async function rememberAsked(kv: KeyValueStore, answer: AskAnswer): Promise<void> {
  try {
    await kv.setItem(PERMISSION_ASKED_KEY, JSON.stringify({ answer, at: now() }));
  } catch (error) {
    log.warn('Could not keep the answer to the notification notice: ', error);
  }
}
