/*
 * Shows a panel of text saying where the device keeps its speech settings. The wording depends on
 * the operating system's name and is fixed for the dialog when the module loads. The parent owns
 * the visibility: the dialog only calls `onClose` and stays up until `visible` turns false.
 */
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';

/** Where speech is set up: Android's own words there, a path that fits any device elsewhere. */
export function speechSettingsText(os: string): string {
  // Only 'android' gets the exact path; any other name, 'ios' and 'web' included, gets the general
  // sentence.
  return os === 'android'
    ? 'To change Speech Settings on your Android Device, go to System Settings > Language & input > Text-to-speech output.'
    : "To change Speech Settings, open your device's settings for spoken content or text-to-speech, where its voices and languages are chosen.";
}

export const SPEECH_SETTINGS_TEXT = speechSettingsText(Platform.OS);

/** Says where speech is set up; a tap outside the panel or back closes it. */
export function SpeechSettingsDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // The backdrop button fills the screen as a sibling before the panel, so the panel lies on top
  // and a tap on its text does not close the dialog.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="Speech Settings"
    >
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.panel}>
          <Text style={styles.text}>{SPEECH_SETTINGS_TEXT}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: theme.background, borderRadius: 8, padding: 20, maxWidth: 420 },
  text: { fontSize: 16, lineHeight: 24, color: theme.text },
});
