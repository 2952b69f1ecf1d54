/*
 * Keeps the two moments after which ads are due, and the reducer that moves them. Both begin at a
 * grace end fixed on first use and held for the life of the process. NEXT_INTSL then pushes only
 * the interstitial's time ahead from the present, and RESET_ADS returns both to that grace end.
 */
import { Config } from '../config';
import { now } from '../platform/clock';
import { log } from '../platform/log';

export interface AdSettingsState {
  showTime: number;
  interstitialTime: number;
}

/** Adds on the local clock, so a daylight-saving night makes the real interval an hour off. */
function addLocal(moment: number, unit: { hours?: number; minutes?: number }): number {
  const d = new Date(moment);
  // The Date constructor carries any overflow: 21:30 plus 360 minutes is hour 21, minute 390,
  // which becomes 03:30 on the next day.
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours() + (unit.hours ?? 0),
    d.getMinutes() + (unit.minutes ?? 0),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

export function getInitialTime(hours: number): number {
  return addLocal(now(), { hours });
}

function readable(moment: number): string {
  return new Date(moment).toString();
}

export function getNextAdTime(): number {
  const current = now();
  const base = 0;
  const next = addLocal(current, { minutes: Config.adFreeMins });
  log.info('extend according to nextTime=', readable(base));
  log.info('showLater=', readable(current));
  log.info('ShowLater used ', readable(current));
  log.info('Showing Interstitial later at ', readable(next));
  return next;
}

export function timeToShowInterstitial(moment: number): boolean {
  // Strictly less, so a moment equal to the present is not yet due.
  return moment < now();
}

// The grace end belongs to the process: "RESET_ADS" goes back to it, not to a fresh one.
let processGraceEnd: number | undefined;

function graceEnd(): number {
  // Only the first call reads the clock; later ones return the stored moment.
  processGraceEnd ??= getInitialTime(Config.adFreeDays * 24);
  return processGraceEnd;
}

/** Tests only: start as a new process would. */
export function forgetProcessGraceEnd(): void {
  processGraceEnd = undefined;
}

export function getInitialAdSettings(): AdSettingsState {
  const end = graceEnd();
  return { showTime: end, interstitialTime: end };
}

export function adSettingsReducer(
  state: AdSettingsState | undefined,
  action: { type: string },
): AdSettingsState {
  // With no state yet, even an unknown action yields the initial times and so fixes the grace end.
  const current = state ?? getInitialAdSettings();
  switch (action.type) {
    case 'NEXT_INTSL':
      return { ...current, interstitialTime: getNextAdTime() };
    case 'TEST_ADS': {
      const past = now() - 60000;
      return { interstitialTime: past, showTime: past };
    }
    case 'RESET_ADS':
      return getInitialAdSettings();
    default:
      return current;
  }
}
