/*
 * Compares the active screen's name before and after a navigation change, and reports to the log,
 * the event bus and analytics only when it differs.
 */
import { AppAnalytics } from '../analytics/AppAnalytics';
import { eventBus } from '../platform/events';
import { log } from '../platform/log';
import type { AdSettingsState } from '../state/adSchedule';
import { getActiveScreenName, type NavStateLike } from './activeScreen';

/** Logs every change of screen and asks for an interstitial on arrival at the reader. */
export function processStateChange(
  prevState: NavStateLike | undefined,
  currentState: NavStateLike | undefined,
  adSettings: AdSettingsState,
): void {
  const currentScreen = getActiveScreenName(currentState);
  const prevScreen = getActiveScreenName(prevState);
  if (currentScreen === prevScreen) return;
  log.info('currentScreen ', currentScreen);
  log.info(' prevScreen ', prevScreen);
  log.info('Screen changed from ', prevScreen, ' to ', currentScreen);
  if (currentScreen === 'DrawerOpen' || currentScreen === undefined) return;
  // Going from Home to Read asks for an interstitial; going by way of the open drawer arrives from
  // "DrawerOpen", so it does not, though the screen is still logged to analytics.
  if (currentScreen === 'Read' && prevScreen !== 'DrawerOpen') {
    log.info('changescreen to Read, showInterstitial');
    eventBus.emit('showInterstitial', adSettings);
  }
  AppAnalytics.logScreen(currentScreen);
}
