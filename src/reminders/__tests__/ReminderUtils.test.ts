import { resetClock, setClock } from '../../platform/clock';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { notifications } from '../../platform/notifications/memory';
import { push } from '../../platform/push/memory';
import { REMINDER_BODY, REMINDER_ID, ReminderUtils } from '../ReminderUtils';

const scheduler = notifications;
const lines = () => getLogLines().map((line) => line.text);
/**
 * The time is a number, hour * 100 + minute: 800 is 08:00, 2030 is 20:30 and 5 is 00:05.
 */
const on = (reminderTime: number) => ({ reminder: true, reminderTime });

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  scheduler.reset();
  clearLog();
});
afterEach(() => resetClock());

describe('ReminderUtils.start', () => {
  it('with the reminder off cancels an earlier reminder and schedules nothing', async () => {
    setClock(new Date(2026, 2, 10, 7, 0));
    // Something must be scheduled first, or the empty list below would hold even if nothing were
    // cancelled.
    await ReminderUtils.start(on(800));
    await ReminderUtils.start({ reminder: false, reminderTime: 800 });
    expect(scheduler.scheduled).toEqual([]);
    expect(scheduler.requests.at(-1)).toBe('cancel *');
  });

  it('treats a missing settings record as off', async () => {
    await ReminderUtils.start(on(800));
    await ReminderUtils.start();
    expect(scheduler.scheduled).toEqual([]);
  });

  // Months in `Date` count from 0, so 2 is March. A time already past moves to the next day,
  // across month and year ends: 28 February 2026 at 21:00 with 2030 gives 1 March at 20:30.
  // Seconds don't count: at 08:00:40 the 08:00 reminder still belongs to today, 40 seconds back.
  it.each([
    ['07:59, before the time', new Date(2026, 2, 10, 7, 59), 800, new Date(2026, 2, 10, 8, 0)],
    ['08:01, a minute after', new Date(2026, 2, 10, 8, 1), 800, new Date(2026, 2, 11, 8, 0)],
    ['08:30, same hour, later minute', new Date(2026, 2, 10, 8, 30), 800, new Date(2026, 2, 11, 8)],
    [
      '08:00:40, in its very minute',
      new Date(2026, 2, 10, 8, 0, 40),
      800,
      new Date(2026, 2, 10, 8),
    ],
    ['31 December after the time', new Date(2026, 11, 31, 9), 800, new Date(2027, 0, 1, 8)],
    ['31 January after the time', new Date(2026, 0, 31, 9), 800, new Date(2026, 1, 1, 8)],
    ['28 February of a common year', new Date(2026, 1, 28, 21), 2030, new Date(2026, 2, 1, 20, 30)],
    ['29 February of a leap year', new Date(2028, 1, 29, 21), 2030, new Date(2028, 2, 1, 20, 30)],
    ['30 April after the time', new Date(2026, 3, 30, 23, 0), 5, new Date(2026, 4, 1, 0, 5)],
  ])('a start at %s fires first at the expected moment', async (_, now, time, expected) => {
    setClock(now);
    await ReminderUtils.start(on(time));
    expect(scheduler.scheduled).toHaveLength(1);
    expect(new Date(scheduler.scheduled[0]!.fire_date)).toEqual(expected);
  });

  it('hands the scheduler the reminder record and writes its log lines', async () => {
    setClock(new Date(2026, 2, 10, 9, 0));
    await ReminderUtils.start(on(800));
    expect(scheduler.scheduled).toEqual([
      {
        fire_date: new Date(2026, 2, 11, 8, 0).getTime(),
        id: REMINDER_ID,
        body: REMINDER_BODY,
        click_action: 'fcm.ACTION.READNOW',
        icon: 'notify',
        repeat_interval: 'day',
      },
    ]);
    // The literals are pinned here because the record above is compared with the constants
    // themselves and would follow any change to them.
    expect(REMINDER_ID).toBe('DEV_READER_REMINDER');
    expect(REMINDER_BODY).toBe('Remember to read your daily devotion.');
    const at = new Date(2026, 2, 11, 8, 0).toString();
    // The whole list is compared, so an added, missing or reordered line fails. Hour and minute
    // are logged unpadded, hence 8:0.
    expect(lines()).toEqual([
      'Reminder Starting with reminder=true & reminderTime=800',
      'time=800:hour=8:minute=0',
      'Setting reminder to tomorrow at 8:0',
      `reminder is at ${at}`,
      `Set reminder at ${at}`,
      `$$$ Scheduled Local Notification:${JSON.stringify(scheduler.scheduled)}`,
    ]);
  });

  it('says "later today" when the time is still to come', async () => {
    setClock(new Date(2026, 2, 10, 7, 0));
    await ReminderUtils.start(on(1845));
    expect(lines()).toContain('Setting reminder for later today at 18:45');
  });

  it('two quick starts leave exactly one reminder, even with a slow scheduler', async () => {
    setClock(new Date(2026, 2, 10, 7, 0));
    // Slow answers give the second start a chance to overlap the first; the single entry at 9
    // shows that the calls ran in turn and the later one won.
    scheduler.delayResponses(5);
    const first = ReminderUtils.start(on(800));
    const second = ReminderUtils.start(on(900));
    await Promise.all([first, second]);
    expect(scheduler.scheduled.map((entry) => entry.id)).toEqual([REMINDER_ID]);
    expect(new Date(scheduler.scheduled[0]!.fire_date).getHours()).toBe(9);
  });

  it('logs a failing scheduler, resolves, and the next start works', async () => {
    setClock(new Date(2026, 2, 10, 7, 0));
    scheduler.failNext(1);
    // `enqueue` catches the rejection, so the queue's tail is fulfilled again; a rejected tail
    // would skip the work of the start below.
    await expect(ReminderUtils.start(on(800))).resolves.toBeUndefined();
    expect(lines().some((line) => line.startsWith('Scheduling the reminder failed: '))).toBe(true);
    await ReminderUtils.start(on(800));
    expect(scheduler.scheduled).toHaveLength(1);
  });

  it('stop cancels every reminder', async () => {
    await ReminderUtils.start(on(800));
    await ReminderUtils.stop();
    expect(scheduler.scheduled).toEqual([]);
  });
});

describe('ReminderUtils.start and notification permission', () => {
  it.each([
    // At start the launch notice asks, from its own button and with its reason.
    ['does not ask at start', false, false],
    ['asks after a tap', true, true],
  ])('%s', async (_, userAction, asked) => {
    scheduler.permission = 'undetermined';
    await ReminderUtils.start(on(800), { userAction });
    expect(scheduler.requests.includes('requestPermission')).toBe(asked);
    expect(scheduler.scheduled).toHaveLength(1);
  });

  // With the reminder off, `start` queues just the cancel and never reaches the permission check,
  // whatever `userAction` says.
  it('never asks when the reminder is off', async () => {
    scheduler.permission = 'undetermined';
    await ReminderUtils.start({ reminder: false, reminderTime: 800 }, { userAction: true });
    expect(scheduler.requests).toEqual(['cancel *']);
  });

  it('a refusal is logged and the reminder stays scheduled for when it is allowed', async () => {
    scheduler.permission = 'undetermined';
    scheduler.answer = 'denied';
    await ReminderUtils.start(on(800), { userAction: true });
    expect(await ReminderUtils.getPermission()).toBe('denied');
    expect(lines()).toContain('Notification permission is denied: the reminder will not show');
    expect(scheduler.scheduled).toHaveLength(1);
  });
});

describe('ReminderUtils.init', () => {
  it('keeps no token, logs the start notification and listens for the life of the process', async () => {
    push.initialNotification = null;
    ReminderUtils.init();
    ReminderUtils.init();
    // `init` is not awaited; a timer turn lets its pending promises settle before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines()).toEqual(['Initial Notification', 'Initial Notification']);
    clearLog();
    push.refreshToken('t1');
    push.deliver({ body: 'hello' });
    // After two `init` calls each event is still logged once, and the token's value appears in no
    // line.
    expect(lines()).toEqual([
      '*** Refresh Token ***',
      '{"body":"hello"}',
      '*** Message Received ***',
    ]);
  });
});
