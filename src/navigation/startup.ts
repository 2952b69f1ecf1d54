import * as SplashScreen from 'expo-splash-screen';

import type { AppDispatch } from '../app/store';
import { eventBus, type Subscription } from '../platform/events';
import { dismissBootCard } from '../app/dismissBootCard';
import { log } from '../platform/log';
import { ReminderUtils } from '../reminders/ReminderUtils';
import type { SettingsState } from '../state/settings';

type MigrationModule = typeof import('../records/migrateSQLiteData');

// Jest runs the app's modules without dynamic import, so there its module-local require stands
// in. Metro follows only literal require calls, so this alias adds nothing to the bundle.
const testRequire =
  typeof jest === 'undefined' ? undefined : (require as (id: string) => MigrationModule);

/** Fetched only after the first drawing: on the web the migration is a chunk of its own. */
function loadMigration(): Promise<MigrationModule> {
  return testRequire
    ? Promise.resolve().then(() => testRequire('../records/migrateSQLiteData'))
    : import('../records/migrateSQLiteData');
}

const bootCardLimitMs = 4000;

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
  // However today's card fares, the web page's start-up card does not outstay the app.
  setTimeout(dismissBootCard, bootCardLimitMs);
  loadMigration()
    .then(({ migrateSQLiteData }) => migrateSQLiteData())
    .catch((error: unknown) => log.error('Migration failed: ', error));
  if (registered) return registered;
  log.info('ReaderApp, Registering intslAdOpenedListener');
  return eventBus.addListener('intslAdOpened', (data) => {
    log.info('ReaderApp, interstitial Ad Opened data=', data);
    dispatch({ type: 'NEXT_INTSL' });
  });
}
