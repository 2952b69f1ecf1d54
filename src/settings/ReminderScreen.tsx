/*
 * Turns the daily reminder on or off, sets its time and says when notifications cannot appear. The
 * switch and the time picker both dispatch to the store first and then call `reschedule`, which
 * reads the settings back from the store, hands them to the lazily loaded service and keeps the
 * permission it reports. That permission decides whether the screen shows the notice that asks, a
 * sentence that explains, or neither. A time is stored as one number, hour × 100 + minute, and is
 * split into its parts only for the picker.
 */
import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { AppAnalytics } from '../analytics/AppAnalytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/hooks';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { log } from '../platform/log';
import type { NotificationPermission } from '../platform/notifications';
import { loadReminders } from '../reminders/loadReminders';
import { getHourMinute, toReminderTime, type HourMinute } from '../reminders/reminderTime';
import { getReminderDateTime } from './reminderDateTime';
import { ReminderTimeView } from './ReminderTimeView';
import { settingsStyles } from './settingsStyles';
import { TimePickerModal } from './TimePickerModal';
import { WebReminderNote } from './WebReminderNote';

export const PERMISSION_REFUSED_TEXT =
  'Notifications are turned off for this app, so the reminder cannot appear until you allow them in your settings.';
export const NOTIFICATIONS_UNSUPPORTED_TEXT =
  'This browser cannot show notifications, so the reminder cannot appear here.';

// The service and its notice come in the chunk the start-up fetches for its own notice.
const reminders = () => loadReminders().then((module) => module.ReminderUtils);
/**
 * `lazy` needs a module with a `default` export, so the named component is wrapped in one.
 */
const PermissionNotice = lazy(() =>
  loadReminders().then((module) => ({ default: module.PermissionNotice })),
);

/**
 * Any other state, such as 'undetermined' or the undefined held until the first answer arrives,
 * gives no sentence.
 */
function permissionSentence(permission: NotificationPermission | undefined): string | undefined {
  if (permission === 'denied') return PERMISSION_REFUSED_TEXT;
  if (permission === 'unsupported') return NOTIFICATIONS_UNSUPPORTED_TEXT;
  return undefined;
}

/** Switches the daily reminder and chooses its time. */
export function ReminderScreen() {
  // The store itself is kept beside the selectors so that callbacks can read the settings as they
  // are when they run, not as they were at the last render.
  const store = useAppStore();
  const reminder = useAppSelector((state) => state.settings.reminder);
  const reminderTime = useAppSelector((state) => state.settings.reminderTime);
  const dispatch = useAppDispatch();
  const [reminderDateTime, setReminderDateTime] = useState(() =>
    getReminderDateTime(store.getState().settings.reminderTime),
  );
  // Undefined means the picker is closed; a value both opens it and sets its starting time.
  // Because the object sits in state, it stays the same one across renders, which the Android
  // picker relies on: its effect opens the dialog again whenever `initial` changes while visible.
  const [picking, setPicking] = useState<HourMinute | undefined>(undefined);
  const [permission, setPermission] = useState<NotificationPermission | undefined>(undefined);
  const [calendarFailed, setCalendarFailed] = useState(false);

  /*
   * The drawer keeps this screen mounted when the user leaves through it, and the home key
   * leaves no trace at all, so every change is scheduled at once as well as on leaving.
   * `start` and `getPermission` log their own failures and never reject, and the service
   * comes with the start-up's own chunk: nothing awaits them.
   */
  const reschedule = useCallback(() => {
    // The settings are read inside the callback, after the chunk has loaded, so a second change
    // made in the meantime is scheduled too.
    void reminders().then(async (service) => {
      await service.start(store.getState().settings, { userAction: true });
      // Asked only after `start` has finished, so a permission that changed during scheduling is
      // the one shown.
      setPermission(await service.getPermission());
    });
  }, [store]);

  // The memoised callback matters: with a new function at each render, the effect would clean up
  // and run again every time, and the cleanup reschedules.
  useFocusEffect(
    useCallback(() => {
      void reminders().then((service) => service.getPermission().then(setPermission));
      // Runs when the screen loses focus as well as when it unmounts, so moving to another screen
      // is enough to trigger it.
      return () => {
        // Taken before the service loads, so what gets scheduled is the state at the moment of
        // leaving.
        const settings = store.getState().settings;
        log.info('Unmounting Reminder Screen: Setting reminderTime to ', settings.reminderTime);
        void reminders().then((service) => service.start(settings, { userAction: true }));
      };
    }, [store]),
  );

  function toggleReminder() {
    // `reminder` is still the value from this render, before the flip, so true gives 'Off': the
    // word names the state being switched to.
    const word = reminder ? 'Off' : 'On';
    dispatch({ type: 'TOGGLE_REMINDER' });
    AppAnalytics.logEvent(`Toogle_Reminder_${word}`);
    reschedule();
  }

  function changeReminderTime(value: number) {
    // Must come before `reschedule`, which takes the time from the store and not from an argument.
    dispatch({ type: 'CHANGE_REMINDER_TIME', reminderTime: value });
    reschedule();
  }

  function selectReminderTime() {
    const { hour, minute } = getHourMinute(reminderTime);
    log.info('Android change reminder time: ', reminderTime, ' [', hour, ':', minute, ']');
    setPicking({ hour, minute });
  }

  function onTimeSet(time: HourMinute) {
    // Clearing this closes the picker, since its `visible` is derived from `picking`.
    setPicking(undefined);
    // 21:30 becomes 21 × 100 + 30 = 2130.
    const value = toReminderTime(time);
    log.info('Notify time at ', value, ' [', time.hour, ':', time.minute, ']');
    changeReminderTime(value);
  }

  function onDateChange(date: Date) {
    log.info('onDateChange with ', date.toString());
    // Only the hour and minute of the date count; its day is dropped, and the date kept in state
    // is rebuilt from the stored number.
    const value = toReminderTime({ hour: date.getHours(), minute: date.getMinutes() });
    changeReminderTime(value);
    setReminderDateTime(getReminderDateTime(value));
  }

  // With the reminder off there is nothing to warn about, so a refused permission stays
  // unmentioned.
  const sentence = reminder ? permissionSentence(permission) : undefined;

  // A dismissed notice leaves `permission` as it was, while any other answer replaces it and so
  // takes the notice away or brings up a sentence. While the picker is closed, `initial` is worked
  // out afresh from the stored time.
  return (
    <ScrollView style={settingsStyles.page} contentContainerStyle={settingsStyles.content}>
      <View style={settingsStyles.row}>
        <Text style={settingsStyles.label}>Turn on Reminder</Text>
        <Switch
          accessibilityLabel="Turn on Reminder"
          value={reminder}
          onValueChange={toggleReminder}
          trackColor={{ true: theme.primary, false: theme.divider }}
        />
      </View>
      {reminder && permission === 'undetermined' && (
        <Suspense fallback={null}>
          <PermissionNotice
            onAnswer={(answer) => answer !== 'dismissed' && setPermission(answer)}
          />
        </Suspense>
      )}
      {sentence !== undefined && (
        <Text accessibilityRole="alert" style={styles.warning}>
          {sentence}
        </Text>
      )}
      <Text accessibilityRole="header" style={[settingsStyles.heading, styles.divider]}>
        Reminder Time
      </Text>
      <ReminderTimeView
        mode="time"
        date={reminderDateTime}
        time={reminderTime}
        onDateChange={onDateChange}
        openTimePicker={selectReminderTime}
      />
      <WebReminderNote reminderTime={reminderTime} onResult={setCalendarFailed} />
      {calendarFailed && (
        <Text accessibilityRole="alert" style={styles.warning}>
          The calendar file could not be saved.
        </Text>
      )}
      <TimePickerModal
        visible={picking !== undefined}
        initial={picking ?? getHourMinute(reminderTime)}
        onSet={onTimeSet}
        onDismiss={() => setPicking(undefined)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  divider: {
    backgroundColor: theme.activeBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  warning: { color: '#8a1c1c', fontSize: 15, paddingHorizontal: 16, paddingVertical: 10 },
});
