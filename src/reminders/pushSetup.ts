import type { Subscription } from '../platform/events';
import { log } from '../platform/log';
import { push } from '../platform/push';

let pushListeners: Subscription[] | undefined;

/**
 * Push messaging: no token is kept; the listeners stay for the life of the process. Apart from
 * the reminder service, so that the root can run it as it is made while the scheduler and its
 * notice load once the first screen is drawn.
 */
export function setUpPush(): void {
  push.getToken().catch((error: unknown) => log.warn('No push token: ', error));
  push
    .getInitialNotification()
    .then((notification) =>
      log.info('Initial Notification', notification ? ' ' : '', notification ?? ''),
    )
    .catch((error: unknown) => log.warn('No initial notification: ', error));
  // A second root (a reload of the component tree) must not log every message twice.
  pushListeners ??= [
    push.onTokenRefresh(() => log.info('*** Refresh Token ***')),
    push.onMessage((message) => {
      log.info(message);
      log.info('*** Message Received ***');
    }),
  ];
}
