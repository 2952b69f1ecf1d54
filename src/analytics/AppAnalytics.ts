import { analyticsSink } from '../platform/analytics';

/** The one way events reach analytics. Both calls return at once. */
export const AppAnalytics = {
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    analyticsSink.logEvent(name, params);
  },

  /** A screen view; the open drawer is not a screen. */
  logScreen(name: string, params: Record<string, unknown> = {}): void {
    if (name === 'DrawerOpen') return;
    analyticsSink.logEvent(`Open_${name}`, params);
  },
};
