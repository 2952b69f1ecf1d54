/*
 * Draws the two buttons side by side at the right and reports each press through its callback. It
 * knows no time and closes nothing itself; the picker around it decides what a press does.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';

/** The time picker's "Cancel" and "Set", on the phone's sheet and in the web's dialog alike. */
export function TimePickerButtons({
  onCancel,
  onSet,
  style,
}: {
  onCancel: () => void;
  onSet: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` comes last, so it can add to the row's layout or override it.
  return (
    <View style={[styles.buttons, style]}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSet} style={styles.button}>
        <Text style={styles.buttonText}>Set</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: theme.primary, fontSize: 16, fontWeight: 'bold' },
});
