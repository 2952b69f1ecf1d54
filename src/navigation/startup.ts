import * as SplashScreen from 'expo-splash-screen';

import type { AppDispatch } from '../app/store';
import { eventBus, type Subscription } from '../platform/events';
import { log } from '../platform/log';
import { migrateSQLiteData } from '../records/migrateSQLiteData';
import { ReminderUtils } from '../reminders/ReminderUtils';
import type { SettingsState } from '../state/settings';

/** Step 5 of start-up, once the first drawing is complete, in this order. */
export function afterFirstDrawing(
  settings: SettingsState,
  dispatch: AppDispatch,
  registered: Subscription | undefined,
): Subscription | undefined {
  SplashScreen.hideAsync().catch((error: unknown) =>
    log.warn('Could not hide the launch screen: ', error),
  );
  ReminderUtils.start(settings).catch((error: unknown) =>
    log.error('Reminder start failed: ', error),
  );
  dispatch({ type: 'JUMP_TO_TODAY' });
  migrateSQLiteData().catch((error: unknown) => log.error('Migration failed: ', error));
  if (registered) return registered;
  log.info('ReaderApp, Registering intslAdOpenedListener');
  return eventBus.addListener('intslAdOpened', (data) => {
    log.info('ReaderApp, interstitial Ad Opened data=', data);
    dispatch({ type: 'NEXT_INTSL' });
  });
}
