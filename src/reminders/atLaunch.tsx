import { StyleSheet } from 'react-native';

import { kv } from '../platform/kv';
import { log } from '../platform/log';
import type { SettingsState } from '../state/settings';
import { launchAsk } from './launchAsk';
import { shouldAskAtLaunch, wasAsked } from './permissionAsk';
import { PermissionNotice } from './PermissionNotice';
import { ReminderUtils } from './ReminderUtils';

/*
 * The reminder service and its notice, fetched once the first screen is drawn: on the web a
 * chunk of its own, which the start-up and the reminder screen both load (loadReminders.ts),
 * so that neither the scheduler nor the notice weighs on the first route.
 */
export { PermissionNotice, ReminderUtils };

/**
 * The start-up's reminder step: the schedule is rebuilt from the restored settings, and the
 * answer says whether to show the notice that asks for notifications (shouldAskAtLaunch).
 */
export async function startAtLaunch(settings: SettingsState): Promise<boolean> {
  ReminderUtils.start(settings).catch((error: unknown) =>
    log.error('Reminder start failed: ', error),
  );
  if (!settings.reminder) {
    log.info('Notification notice at start: false (the reminder is off)');
    return false;
  }
  const [permission, asked] = await Promise.all([ReminderUtils.getPermission(), wasAsked(kv)]);
  const ask = shouldAskAtLaunch({ reminder: settings.reminder, permission, asked });
  log.info(
    'Notification notice at start: ',
    ask,
    ' (permission ',
    permission,
    ', asked before: ',
    asked,
    ')',
  );
  return ask;
}

/** The start-up's notice, in the flow of the first screen, so that it hides nothing. */
export function LaunchPermissionNotice() {
  return (
    <PermissionNotice dismissible onAnswer={() => launchAsk.set(false)} style={styles.launch} />
  );
}

const styles = StyleSheet.create({
  launch: { marginHorizontal: 8, marginBottom: 8, borderRadius: 6 },
});
