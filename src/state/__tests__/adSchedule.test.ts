/*
 * Checks when ads fall due by setting the clock and running the reducer on the slice. The grace
 * end sits in a module variable that outlives a test, so it is forgotten before each one;
 * otherwise the first test's clock would decide the times of the later ones.
 */
import { resetClock, setClock } from '../../platform/clock';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import {
  adSettingsReducer,
  forgetProcessGraceEnd,
  getInitialAdSettings,
  timeToShowInterstitial,
} from '../adSchedule';

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  forgetProcessGraceEnd();
  clearLog();
});
afterEach(resetClock);

describe('ad schedule', () => {
  it('gives a first start at 10:00 two days of grace', () => {
    setClock(new Date('2026-05-04T10:00'));
    const initial = getInitialAdSettings();
    expect(new Date(initial.interstitialTime)).toEqual(new Date('2026-05-06T10:00'));
    expect(initial.showTime).toBe(initial.interstitialTime);
  });

  it('moves the next interstitial 360 minutes past an opened one, and logs why', () => {
    setClock(new Date('2026-05-04T21:30'));
    const start = getInitialAdSettings();
    const next = adSettingsReducer(start, { type: 'NEXT_INTSL' });
    // 21:30 plus 360 minutes runs past midnight to 03:30. Only the interstitial moves; showTime
    // keeps the grace end.
    expect(new Date(next.interstitialTime)).toEqual(new Date('2026-05-05T03:30'));
    expect(next.showTime).toBe(start.showTime);
    // Cutting each line at its first "=" leaves the fixed label and drops the date.
    expect(getLogLines().map((line) => line.text.split('=')[0])).toEqual(
      expect.arrayContaining(['extend according to nextTime', 'showLater']),
    );
  });

  it('resets to the grace end of the process start, whenever it is dispatched', () => {
    setClock(new Date('2026-06-01T09:00'));
    const initial = getInitialAdSettings();
    // Nine days pass before the reset. A grace end worked out afresh would be 12 June 17:00, not 3
    // June 09:00.
    setClock(new Date('2026-06-10T17:00'));
    const reset = adSettingsReducer({ showTime: 1, interstitialTime: 2 }, { type: 'RESET_ADS' });
    expect(reset).toEqual(initial);
    expect(new Date(reset.showTime)).toEqual(new Date('2026-06-03T09:00'));
  });

  it('makes both ads due at once with TEST_ADS', () => {
    setClock(new Date('2026-06-01T09:00'));
    const due = adSettingsReducer(getInitialAdSettings(), { type: 'TEST_ADS' });
    expect(timeToShowInterstitial(due.interstitialTime)).toBe(true);
    expect(timeToShowInterstitial(due.showTime)).toBe(true);
  });

  it('returns the same slice for actions it does not know', () => {
    const start = Object.freeze(getInitialAdSettings());
    expect(adSettingsReducer(start, { type: 'NEXT_DAY' })).toBe(start);
  });
});
