/*
 * Asks for a time of day with the platform's own picker and returns it as hour and minute. On
 * Android an effect opens the system dialog and nothing is rendered; elsewhere a spinner in a
 * sheet holds the choice until "Set". Both only report the outcome: the caller has to turn
 * `visible` false in `onSet` and `onDismiss`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../ui/theme';
import { log } from '../platform/log';
import type { HourMinute } from '../reminders/reminderTime';
import { TimePickerButtons } from './TimePickerButtons';
import type { TimePickerProps } from './timePickerProps';

export type { TimePickerProps } from './timePickerProps';

/**
 * The pickers work on a `Date`, so the time is placed on today; the day is never read back.
 */
function asDate({ hour, minute }: HourMinute): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

const fromDate = (date: Date): HourMinute => ({ hour: date.getHours(), minute: date.getMinutes() });

/** Android's own modal clock dialog, opened while `visible` is true. */
function AndroidTimePicker({ visible, initial, onSet, onDismiss }: TimePickerProps) {
  // The dialog keeps the callbacks it was opened with, so they go through a ref to reach the
  // latest handlers. This also keeps the handlers out of the opening effect, where an inline
  // function, new at each render, would open the dialog again.
  const handlers = useRef({ onSet, onDismiss });
  useEffect(() => {
    handlers.current = { onSet, onDismiss };
  }, [onSet, onDismiss]);

  // `initial` is compared by identity, so the caller must pass the same object for as long as
  // `visible` is true.
  useEffect(() => {
    if (!visible) return;
    try {
      DateTimePickerAndroid.open({
        value: asDate(initial),
        mode: 'time',
        is24Hour: false,
        onValueChange: (_, date) => handlers.current.onSet(fromDate(date)),
        onDismiss: () => handlers.current.onDismiss(),
      });
    } catch (error) {
      log.error('Could not open the time picker: ', error);
      // Reports a failed opening as a dismissal, so the caller does not go on believing that a
      // picker is on screen.
      handlers.current.onDismiss();
    }
  }, [visible, initial]);
  return null;
}

/** iOS has no modal time dialog: the spinner in a sheet of ours. */
function SheetTimePicker({ visible, initial, onSet, onDismiss }: TimePickerProps) {
  // Spinning changes only this draft; the caller hears of it on "Set".
  const [chosen, setChosen] = useState(() => asDate(initial));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.bottom}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={onDismiss}
        />
        <View style={styles.sheet}>
          <RNDateTimePicker
            value={chosen}
            mode="time"
            display="spinner"
            onValueChange={(_, date) => setChosen(date)}
          />
          <TimePickerButtons
            onCancel={onDismiss}
            onSet={() => onSet(fromDate(chosen))}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The platform's modal time picker, on a 12-hour clock. */
export function TimePickerModal(props: TimePickerProps) {
  // Stays mounted while closed, since its effect waits for `visible` to change.
  if (Platform.OS === 'android') return <AndroidTimePicker {...props} />;
  // Mounting the sheet only while visible makes each opening start from `initial` and forget an
  // abandoned draft.
  return props.visible ? <SheetTimePicker {...props} /> : null;
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: theme.background, paddingBottom: 24 },
  buttons: { paddingHorizontal: 16 },
});
