import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { resetClock, setClock } from '../../platform/clock';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { notifications } from '../../platform/notifications/memory';
import type { TimePickerProps } from '../timePickerProps';
import { PERMISSION_REFUSED_TEXT } from '../ReminderScreen';
import { renderSettings } from '../testing/renderSettings';

// The platform's picker is a native dialog: a stand-in reports what it was opened at.
jest.mock('../TimePickerModal', () => {
  // Jest moves this mock above the imports, so the factory has to fetch its React Native
  // components itself instead of using imported ones.
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Shows the time it was opened at without padding, so 8:00 reads "8:0", and offers one fixed
    // answer, 18:45. Like a closed dialog, it draws nothing while visible is false.
    TimePickerModal: ({ visible, initial, onSet, onDismiss }: TimePickerProps) =>
      visible ? (
        <View>
          <Text>{`picker at ${initial.hour}:${initial.minute}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => onSet({ hour: 18, minute: 45 })}>
            <Text>Pick 6:45 PM</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onDismiss}>
            <Text>Dismiss</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

const lines = () => getLogLines().map((line) => line.text);
const reminderSwitch = () => screen.getByRole('switch', { name: 'Turn on Reminder' });
/**
 * Gives local hours only, so the expectations do not depend on which day the reminder is due.
 */
const fireHours = () =>
  notifications.scheduled.map((entry) => new Date(entry.fire_date).getHours());

/** Lets the scheduler's queued requests finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns after the requests made on opening have finished, so they cannot mix with those a test
 * causes.
 */
async function openReminder(settings = {}) {
  const rendered = renderSettings('Reminder', settings);
  await screen.findByText('Change Reminder Time');
  await settle();
  return rendered;
}

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  notifications.reset();
  clearRecordedEvents();
  clearLog();
  // 7:00 in the morning on 10 March 2026, an hour before the default reminder time of 8:00.
  setClock(new Date(2026, 2, 10, 7, 0));
});
afterEach(resetClock);

describe('reminder screen', () => {
  it('shows the switch and the stored time on a 12-hour clock', async () => {
    // 1907 splits into hour 19 and minute 7. The screen must pad the minute and write 7:07 PM,
    // while the log line has the bare 7.
    await openReminder({ reminderTime: 1907 });
    expect(reminderSwitch().props.value).toBe(true);
    expect(screen.getByRole('header', { name: 'Reminder Time' })).toBeTruthy();
    expect(screen.getByText('7:07 PM')).toBeTruthy();
    expect(lines()).toContain('time=1907:hour=19:minute=7');
  });

  it('toggling twice logs Off then On and leaves the reminder as it was', async () => {
    const { store } = await openReminder();
    // There is no settle between the two changes, so the second arrives before the work of the
    // first has been waited for; the last one must win.
    fireEvent(reminderSwitch(), 'valueChange', false);
    fireEvent(reminderSwitch(), 'valueChange', true);
    expect(getRecordedEvents().map((event) => event.name)).toEqual([
      'Toogle_Reminder_Off',
      'Toogle_Reminder_On',
    ]);
    await settle();
    expect(store.getState().settings.reminder).toBe(true);
  });

  it('switching off cancels the reminder at once, though the screen stays open', async () => {
    await openReminder();
    fireEvent(reminderSwitch(), 'valueChange', false);
    await settle();
    // Checked before the screen is left: cancelling must not wait until the reader goes back.
    expect(notifications.scheduled).toEqual([]);
    fireEvent(reminderSwitch(), 'valueChange', true);
    await settle();
    expect(fireHours()).toEqual([8]);
  });

  it('the picker opens at the stored time; a chosen 6:45 PM is stored, shown and scheduled', async () => {
    const { store } = await openReminder();
    fireEvent.press(screen.getByRole('button', { name: 'Change Reminder Time' }));
    expect(screen.getByText('picker at 8:0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pick 6:45 PM' }));
    // 18:45 is stored as 18 times 100 plus 45.
    expect(store.getState().settings.reminderTime).toBe(1845);
    expect(screen.getByText('6:45 PM')).toBeTruthy();
    expect(screen.queryByText(/^picker at/)).toBeNull();
    // Only these two lines are required, since the screen logs others as well.
    expect(lines()).toEqual(
      expect.arrayContaining([
        'Android change reminder time: 800 [8:0]',
        'Notify time at 1845 [18:45]',
      ]),
    );
    await settle();
    expect(fireHours()).toEqual([18]);
  });

  it('dismissing the picker changes neither the time nor the schedule', async () => {
    const { store } = await openReminder();
    await settle();
    // Counted once the opening requests have finished; a late one would otherwise look as if
    // dismissing had caused it.
    const requests = notifications.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Change Reminder Time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(store.getState().settings.reminderTime).toBe(800);
    expect(notifications.requests).toHaveLength(requests);
  });

  it('a time chosen while off stays stored and is used once the reminder is on', async () => {
    const { store } = await openReminder({ reminder: false });
    fireEvent.press(screen.getByRole('button', { name: 'Change Reminder Time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick 6:45 PM' }));
    await settle();
    // The new time is stored, but nothing may be scheduled while the reminder is off.
    expect(notifications.scheduled).toEqual([]);
    fireEvent(reminderSwitch(), 'valueChange', true);
    await settle();
    expect(store.getState().settings.reminderTime).toBe(1845);
    expect(fireHours()).toEqual([18]);
  });

  // Going back removes the screen, while opening another over it leaves it mounted. Cleanup on
  // unmount alone would miss the second case, so both have to reschedule.
  it.each([
    ['removed (back)', 'goBack'],
    ['left but kept mounted (another screen over it)', 'navigate'],
  ] as const)('reschedules with the current settings when it is %s', async (_, how) => {
    const { navigation } = renderSettings('Settings', { reminderTime: 1845 });
    fireEvent.press(await screen.findByRole('button', { name: /^Reminder/ }));
    await screen.findByText('Change Reminder Time');
    await settle();
    // Forgets the requests made on opening, so the list compared below holds only those caused by
    // leaving.
    notifications.reset();
    act(() => (how === 'goBack' ? navigation.goBack() : navigation.navigate('Elsewhere')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(how === 'goBack' ? 'Settings' : 'Elsewhere');
    expect(lines()).toContain('Unmounting Reminder Screen: Setting reminderTime to 1845');
    // The order matters: the old reminders are cancelled before the new one is scheduled. The
    // other way round, the cancel would remove the new one too.
    expect(notifications.requests).toEqual(['cancel *', 'schedule DEV_READER_REMINDER', 'list']);
  });

  it('a refused permission is said in one sentence, and only while the reminder is on', async () => {
    // The permission has not been asked for yet, and the answer will be a refusal once it is.
    notifications.permission = 'undetermined';
    notifications.answer = 'denied';
    // Opened with the reminder off, so the sentence is absent until switching on makes the
    // request.
    await openReminder({ reminder: false });
    expect(screen.queryByText(PERMISSION_REFUSED_TEXT)).toBeNull();
    fireEvent(reminderSwitch(), 'valueChange', true);
    expect(await screen.findByText(PERMISSION_REFUSED_TEXT)).toBeTruthy();
    expect(notifications.requests).toContain('requestPermission');
    fireEvent(reminderSwitch(), 'valueChange', false);
    await settle();
    // The permission is still refused at this point; the sentence goes because the reminder is
    // off.
    expect(screen.queryByText(PERMISSION_REFUSED_TEXT)).toBeNull();
  });
});
