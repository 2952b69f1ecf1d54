/*
 * Takes interstitials from a schedule to an opened ad, using a house ad and a clock set by hand.
 * Each case builds its own ad and manager, flushes once so the first load can finish, then arrives
 * at the reader through the event bus or by calling the controller directly. The bus is shared
 * between cases, so each manager is registered for removal afterwards.
 */
import { HouseInterstitial } from '../../platform/ads/houseAds';
import { resetClock, setClock } from '../../platform/clock';
import { eventBus } from '../../platform/events';
import {
  adSettingsReducer,
  forgetProcessGraceEnd,
  getInitialAdSettings,
} from '../../state/adSchedule';
import { setLogToConsole } from '../../platform/log';
import { AdManager, prepareInterstitial } from '../AdManager';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passing the ad in keeps the controller from falling back to the process-wide interstitial, which
 * would initialise the ads service.
 */
function setup() {
  const ad = new HouseInterstitial('unit');
  prepareInterstitial(ad);
  const opened: unknown[] = [];
  ad.on('opened', () => opened.push('opened'));
  const manager = new AdManager(ad);
  return { ad, opened, manager };
}

const managers: AdManager[] = [];
beforeAll(() => setLogToConsole(false));
beforeEach(forgetProcessGraceEnd);
afterEach(() => {
  // Emptying the list as it is read means no manager is destroyed twice; one left listening would
  // answer later cases' events.
  managers.splice(0).forEach((manager) => manager.destroy());
  resetClock();
});

describe('interstitials on arrival at the reader', () => {
  it('shows none in the first 48 hours, however often the reader is reached', async () => {
    setClock(new Date('2026-02-01T08:00'));
    const { opened, manager } = setup();
    managers.push(manager);
    await flush();
    // Made while the clock stands at 08:00, so the loop's hours count from here; 48 hours is
    // 172,800,000 ms later.
    const schedule = getInitialAdSettings();
    for (const hours of [0, 1, 24, 47.9, 48]) {
      setClock(new Date('2026-02-01T08:00').getTime() + hours * 3600000);
      eventBus.emit('showInterstitial', schedule);
    }
    expect(opened).toEqual([]);
  });

  it('shows nothing exactly at the time and may show one a millisecond later', async () => {
    const { opened, manager } = setup();
    managers.push(manager);
    await flush();
    const schedule = { showTime: 0, interstitialTime: 1_000_000 };
    setClock(1_000_000);
    manager.interstitial.showInterstitial(schedule);
    expect(opened).toEqual([]);
    setClock(1_000_001);
    manager.interstitial.showInterstitial(schedule);
    expect(opened).toEqual(['opened']);
  });

  it('with no ad loaded, the first arrival asks for one and the next shows it', async () => {
    const { ad, opened, manager } = setup();
    managers.push(manager);
    await flush();
    // Closing an ad asks for the next, so this makes that request fail and leaves the controller
    // with nothing loaded.
    ad.failLoads = true;
    ad.show();
    expect(opened).toHaveLength(1);
    ad.close();
    await flush();
    // Emptied in place, because the ad's listener keeps pushing into this same array.
    opened.length = 0;
    ad.failLoads = false;
    setClock(5_000);
    manager.interstitial.showInterstitial({ showTime: 0, interstitialTime: 0 });
    expect(opened).toEqual([]);
    await flush();
    expect(ad.isLoaded()).toBe(true);
    manager.interstitial.showInterstitial({ showTime: 0, interstitialTime: 0 });
    expect(opened).toEqual(['opened']);
  });

  it('after one has opened, the schedule keeps the next away for 360 minutes', async () => {
    setClock(new Date('2026-02-10T21:30'));
    const { ad, opened, manager } = setup();
    managers.push(manager);
    await flush();
    let schedule = { showTime: 0, interstitialTime: 0 };
    ad.on('opened', () => {
      schedule = adSettingsReducer(schedule, { type: 'NEXT_INTSL' });
    });
    manager.interstitial.showInterstitial(schedule);
    ad.close();
    await flush();
    expect(ad.isLoaded()).toBe(true);
    // The ad opened at 21:30, and 360 minutes later is 03:30: this arrival is a minute early, the
    // next a minute late.
    setClock(new Date('2026-02-11T03:29'));
    manager.interstitial.showInterstitial(schedule);
    expect(opened).toHaveLength(1);
    setClock(new Date('2026-02-11T03:31'));
    manager.interstitial.showInterstitial(schedule);
    expect(opened).toHaveLength(2);
  });
});
