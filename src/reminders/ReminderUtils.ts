import { log } from '../platform/log';
import type { SettingsState } from '../state/settings';

/** Stand-in until the reminder service lands: the start-up sequence calls it in order. */
export const ReminderUtils = {
  init(): void {
    log.info('Initial Notification');
  },
  async start(settings: Pick<SettingsState, 'reminder' | 'reminderTime'>): Promise<void> {
    log.info('ReminderUtils.start reminder=', settings.reminder, ' time=', settings.reminderTime);
  },
  async stop(): Promise<void> {},
};
