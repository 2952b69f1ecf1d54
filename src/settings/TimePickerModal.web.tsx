/*
 * Offers the time in a dialog with three select fields: hour, minute and half of the day.
 * `TimeFields` turns the 24-hour `initial` into a 12-hour draft, edits that draft and converts it
 * back only on "Set"; cancelling drops it. The outer component handles showing, focus and
 * dismissal, while the caller owns `visible` and must turn it false after either callback.
 */
import { useRef, useState, type CSSProperties, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { TimePickerButtons } from './TimePickerButtons';
import type { TimePickerProps } from './timePickerProps';
import { fromTwelveHour, toTwelveHour, type TwelveHourTime } from './twelveHour';

export type { TimePickerProps } from './timePickerProps';

/**
 * Runs from 1 to 12, as a 12-hour clock has no hour 0; the minutes below do start at 0 and end at
 * 59.
 */
const hours = Array.from({ length: 12 }, (_, index) => index + 1);
const minutes = Array.from({ length: 60 }, (_, index) => index);

/**
 * A select deals in strings, so numeric callers convert with `String` on the way in and `Number`
 * on the way out. `value` has to equal one option's `value` exactly for that option to show as
 * chosen.
 */
function Choice({
  label,
  value,
  options,
  onChange,
  ref,
}: {
  label: string;
  value: string;
  options: { value: string; text: string }[];
  onChange: (value: string) => void;
  /**
   * Handed on to the select element itself, so that the dialog can focus it.
   */
  ref?: Ref<HTMLSelectElement>;
}) {
  return (
    <select
      ref={ref}
      aria-label={label}
      value={value}
      onChange={(event) => onChange(event.currentTarget.value)}
      style={selectStyle}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.text}
        </option>
      ))}
    </select>
  );
}

/**
 * Kept apart from the dialog so that the draft lives only as long as one opening.
 */
function TimeFields({
  initial,
  onSet,
  onDismiss,
  hourRef,
}: Omit<TimePickerProps, 'visible'> & { hourRef: Ref<HTMLSelectElement> }) {
  // Computed once on mount, so a later change of `initial` does not overwrite what the user has
  // picked. Hour 21, minute 5 is edited as 9, 5 and PM.
  const [time, setTime] = useState<TwelveHourTime>(() => toTwelveHour(initial));
  // The minute's text is padded but its value is not: 5 reads "05" yet has the value "5", matching
  // `String(time.minute)`. The last field compares its string with 'PM' to get back to the two
  // values the type allows.
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        Reminder Time
      </Text>
      <View style={styles.fields}>
        <Choice
          ref={hourRef}
          label="Hour"
          value={String(time.hour)}
          options={hours.map((hour) => ({ value: String(hour), text: String(hour) }))}
          onChange={(value) => setTime({ ...time, hour: Number(value) })}
        />
        <Text style={styles.colon}>:</Text>
        <Choice
          label="Minute"
          value={String(time.minute)}
          options={minutes.map((minute) => ({
            value: String(minute),
            text: String(minute).padStart(2, '0'),
          }))}
          onChange={(value) => setTime({ ...time, minute: Number(value) })}
        />
        <Choice
          label="AM or PM"
          value={time.half}
          options={[
            { value: 'AM', text: 'AM' },
            { value: 'PM', text: 'PM' },
          ]}
          onChange={(value) => setTime({ ...time, half: value === 'PM' ? 'PM' : 'AM' })}
        />
      </View>
      <TimePickerButtons
        onCancel={onDismiss}
        onSet={() => onSet(fromTwelveHour(time))}
        style={styles.buttons}
      />
    </View>
  );
}

/** The browser has no modal time picker: ours, on a 12-hour clock like the time shown. */
export function TimePickerModal({ visible, initial, onSet, onDismiss }: TimePickerProps) {
  // Created here because `onShow` belongs to the modal, while the select it points to is rendered
  // inside `TimeFields`. Those fields are rendered only while `visible` is true, so closing
  // discards the draft and the next opening starts from `initial`.
  const hour = useRef<HTMLSelectElement>(null);
  // The hour takes the focus once the dialog shows, so a keyboard starts on the first field.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onShow={() => hour.current?.focus()}
      onRequestClose={onDismiss}
      accessibilityLabel="Choose the reminder time"
    >
      <View style={styles.centre}>
        {/* A tap outside cancels; keyboards have Escape and the Cancel button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          focusable={false}
          aria-hidden
          onPress={onDismiss}
        >
          <View style={styles.backdrop} />
        </Pressable>
        {visible && (
          <TimeFields initial={initial} onSet={onSet} onDismiss={onDismiss} hourRef={hour} />
        )}
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, because the select is a browser element and not a React Native component.
 */
const selectStyle: CSSProperties = {
  fontSize: 22,
  padding: 6,
  borderRadius: 4,
  borderColor: theme.divider,
  color: theme.text,
  backgroundColor: theme.background,
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: theme.background, borderRadius: 8, padding: 20, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '500', color: theme.text, marginBottom: 16 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  colon: { fontSize: 22, color: theme.text },
  buttons: { marginTop: 20 },
});
