import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { getDisplayTime } from '../reminders/reminderTime';

export interface ReminderTimeViewProps {
  mode: 'time';
  /** For an inline date-time picker; the modal kind shows `time` instead. */
  date: Date;
  /** The stored reminder time, hour × 100 + minute. */
  time: number;
  onDateChange: (date: Date) => void;
  openTimePicker: () => void;
}

/**
 * The reminder time with a button that opens the platform's modal picker. Every platform of
 * this edition has one (ours on the web), so `date` and `onDateChange` wait for an inline kind.
 */
export function ReminderTimeView({ time, openTimePicker }: ReminderTimeViewProps) {
  return (
    <View style={styles.view}>
      <Text style={styles.time}>{getDisplayTime(time)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={openTimePicker}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Change Reminder Time</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: 16 },
  time: { fontSize: 24, color: theme.text, marginBottom: 16 },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: theme.primary,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: theme.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
