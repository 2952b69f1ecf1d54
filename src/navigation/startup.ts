import {
  DrawerActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import type { AppDispatch } from '../app/store';
import { dismissBootCard, dismissBootCardSoon } from '../boot/handOver';
import type { KeptTap } from '../boot/marks';
import { eventBus, type Subscription } from '../platform/events';
import { log } from '../platform/log';
import { launchAsk } from '../reminders/launchAsk';
import { loadReminders } from '../reminders/loadReminders';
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

/** Step 5 of start-up, once the first drawing is complete, in this order. */
export function afterFirstDrawing(
  settings: SettingsState,
  dispatch: AppDispatch,
  registered: Subscription | undefined,
): Subscription | undefined {
  SplashScreen.hideAsync().catch((error: unknown) =>
    log.warn('Could not hide the launch screen: ', error),
  );
  // The reminder's scheduler comes in a chunk of its own, after the jump to today is on its way.
  loadReminders()
    .then(({ startAtLaunch }) => startAtLaunch(settings))
    .then((ask) => ask && launchAsk.set(true))
    .catch((error: unknown) => log.error('Reminder start failed: ', error));
  dispatch({ type: 'JUMP_TO_TODAY' });
  dismissBootCardSoon();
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

/**
 * Answers a tap the web page's start-up card kept while the app could not: the reader opens
 * on the day the card showed, or the drawer, or the share screen. The start-up card goes at
 * once, since it would stand over the answer.
 */
export function answerKeptTap(
  tap: KeptTap | undefined,
  navigation: NavigationContainerRef<ParamListBase>,
  dispatch: AppDispatch,
): void {
  if (!tap) return;
  log.info('Start-up, answering the tap kept on the start-up card: ', tap.target);
  dismissBootCard();
  switch (tap.target) {
    case 'today':
      dispatch({ type: 'JUMP_TO_DAY', month: tap.month, day: tap.day });
      navigation.navigate('Reader', { screen: 'Read' });
      break;
    case 'menu':
      navigation.dispatch(DrawerActions.openDrawer());
      break;
    case 'share':
      // As Home's own share button does: the home stack, which has the focus, takes it.
      navigation.navigate('Share');
      break;
  }
}
