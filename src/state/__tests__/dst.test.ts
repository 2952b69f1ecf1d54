/**
 * Local-clock arithmetic across the spring-forward night of whatever zone the suite runs in
 * (the unit tests run once in Europe/Berlin and again in America/New_York).
 */
import { resetClock, setClock } from '../../platform/clock';
import { setLogToConsole } from '../../platform/log';
import { adSettingsReducer, forgetProcessGraceEnd, getInitialAdSettings } from '../adSchedule';
import { normaliseDate } from '../../content/dates';

beforeAll(() => setLogToConsole(false));
afterEach(resetClock);

/** The first day of 2026 whose noon offset differs from the day before's. */
function springForwardDay(): Date {
  for (
    let day = new Date(2026, 0, 2, 12);
    day.getFullYear() === 2026;
    day.setDate(day.getDate() + 1)
  ) {
    const before = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1, 12);
    // The offset is UTC minus local time in minutes, so it falls when clocks go forward: from -60
    // to -120 in Berlin, from 300 to 240 in New York. The autumn change raises it and is passed
    // over.
    if (day.getTimezoneOffset() < before.getTimezoneOffset()) return new Date(day);
  }
  throw new Error(
    `The zone ${Intl.DateTimeFormat().resolvedOptions().timeZone} has no daylight saving`,
  );
}

const zoneHasDst = (() => {
  try {
    springForwardDay();
    return true;
  } catch {
    return false;
  }
})();

(zoneHasDst ? describe : describe.skip)('across the spring-forward night', () => {
  const night = springForwardDay();
  const y = night.getFullYear();
  const m = night.getMonth();
  const d = night.getDate();

  it('adds 48 local hours for the grace period, which are 47 real ones', () => {
    // A grace end fixed by an earlier call would otherwise be returned, whatever the clock is set
    // to next.
    forgetProcessGraceEnd();
    const start = new Date(y, m, d - 1, 10, 0);
    setClock(start);
    const end = getInitialAdSettings().interstitialTime;
    expect(new Date(end)).toEqual(new Date(y, m, d + 1, 10, 0));
    // The first day, into which the change falls, has 23 hours from 10:00 to 10:00 and the second
    // has 24.
    expect((end - start.getTime()) / 3600000).toBe(47);
  });

  it('adds 360 local minutes over the missing hour', () => {
    setClock(new Date(y, m, d - 1, 23, 30));
    // The grace end need not be forgotten here, as NEXT_INTSL counts from the clock and drops the
    // old time. Only five real hours pass.
    const next = adSettingsReducer(getInitialAdSettings(), { type: 'NEXT_INTSL' });
    expect(new Date(next.interstitialTime)).toEqual(new Date(y, m, d, 5, 30));
  });

  it('steps calendar days across the night, not 24-hour spans', () => {
    expect(normaliseDate(y, m + 1, d + 1)).toEqual({ year: y, month: m + 1, day: d + 1 });
    // March has 31 days, so day 32 rolls over to 1 April.
    expect(normaliseDate(2026, 3, 32)).toEqual({ year: 2026, month: 4, day: 1 });
  });
});
