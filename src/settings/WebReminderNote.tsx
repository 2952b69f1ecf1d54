/*
 * Shows web readers a note about the reminder's limits and a button that saves the reminder as a
 * calendar file. A press builds the calendar text from the reminder time, the page's origin and
 * the current clock, hands it to documents.save, and tells the caller through onResult how that
 * ended.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { pillButton } from '../ui/pillButton';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { Config } from '../config';
import { nowDate } from '../platform/clock';
import { documents } from '../platform/documents';
import { log } from '../platform/log';
import { reminderCalendar } from '../reminders/calendarFile';

export const WEB_REMINDER_TEXT =
  'In a browser the reminder arrives only while the app is open in a tab. Add it to your calendar to be reminded when the app is closed.';

/**
 * The web's reminder is only as good as an open tab: the screen says so, and offers the
 * reminder as a daily calendar event instead.
 */
export function WebReminderNote({
  reminderTime,
  onResult,
}: {
  /**
   * The hour times 100 plus the minute, so 1845 means 18:45.
   */
  reminderTime: number;
  /**
   * Called after the save settles, with true for a failure; showing the outcome is left to the
   * caller.
   */
  onResult: (failed: boolean) => void;
}) {
  // Other platforms draw nothing, so the handler below, which reads the browser's location, can be
  // pressed only on the web.
  if (Platform.OS !== 'web') return null;
  const addToCalendar = () => {
    const text = reminderCalendar({
      reminderTime,
      title: Config.appName,
      url: `${globalThis.location.origin}/`,
      now: nowDate(),
    });
    // The failure handler is the second argument of then, not a catch after it, so it answers only
    // for a rejected save. An error thrown by onResult(false) would not be reported as a failed
    // save.
    documents.save({ name: 'daily-reminder.ics', mimeType: 'text/calendar', text }).then(
      () => onResult(false),
      (error: unknown) => {
        log.error('The calendar file could not be saved: ', error);
        onResult(true);
      },
    );
  };
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{WEB_REMINDER_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={addToCalendar}
        style={({ pressed }) => [pillButton.button, styles.button, pressed && pillButton.pressed]}
      >
        <Text style={pillButton.label}>Add to my calendar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  text: { fontSize: 15, lineHeight: 22, color: theme.text },
  button: { alignSelf: 'flex-start' },
});
