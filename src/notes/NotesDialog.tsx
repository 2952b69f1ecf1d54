/*
 * Draws a modal panel that stays visible for as long as it is mounted; it holds no state of its
 * own. The system's close request, a tap beside the panel and the Close button all end in the
 * caller's onClose, which has to stop rendering the dialog. The caller's actions come before Close
 * in one row, and pressing one runs only its own handler, so the dialog stays open unless that
 * handler closes it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';

/**
 * The label is also the React key of its button, so labels must differ from each other and from
 * "Close".
 */
export interface DialogAction {
  label: string;
  onPress: () => void;
}

interface NotesDialogProps {
  title: string;
  message: string;
  /** A second line under the message, such as the outcome of the last action. */
  detail?: string;
  /**
   * Left out, it counts as an empty list and Close stands alone.
   */
  actions?: readonly DialogAction[];
  onClose: () => void;
}

/** A panel over the settings with one message, its actions and Close. */
export function NotesDialog({ title, message, detail, actions = [], onClose }: NotesDialogProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.centre}>
        {/* A tap beside the panel closes it too; the panel's own Close is the named control. */}
        <Pressable style={StyleSheet.absoluteFill} aria-hidden focusable={false} onPress={onClose}>
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.panel}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <Text style={styles.message} role="alert">
            {message}
          </Text>
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          <View style={styles.actions}>
            {[...actions, { label: 'Close', onPress: onClose }].map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                onPress={action.onPress}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={styles.actionText}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel fills the width inside the 24-point padding up to its limit: a window 360 wide gives
 * 360 - 48 = 312, a wide one 420.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: theme.background,
    borderRadius: 8,
    padding: 20,
    maxWidth: 420,
    width: '100%',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text, marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 24, color: theme.text },
  detail: { fontSize: 14, lineHeight: 20, color: theme.mutedText, marginTop: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: theme.activeBackground },
  actionText: { fontSize: 15, fontWeight: 'bold', color: theme.primary },
});
