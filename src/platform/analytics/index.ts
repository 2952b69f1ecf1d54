import { log } from '../log';

/**
 * Our own analytics layer: there is no analytics account, so each event goes to the
 * diagnostic log and to a recorder that tests (and the browser tests, via window) read.
 */
export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, unknown>): void;
}

const recorded: AnalyticsEvent[] = [];

export const analyticsSink: AnalyticsSink = {
  logEvent(name, params) {
    recorded.push({ name, params });
    log.info('Analytics event ', name, ' ', params);
  },
};

export function getRecordedEvents(): readonly AnalyticsEvent[] {
  return recorded;
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}

// The browser tests read what was sent without a debugging hook in the screens.
const host = globalThis as { __selvaraAnalytics?: readonly AnalyticsEvent[] };
host.__selvaraAnalytics = recorded;
