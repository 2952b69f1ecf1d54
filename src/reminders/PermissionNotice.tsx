import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pillButton } from '../ui/pillButton';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { kv } from '../platform/kv';
import { rememberAsked, type AskAnswer } from './permissionAsk';
import { ReminderUtils } from './ReminderUtils';

export const PERMISSION_REASON_TEXT =
  'Allow notifications so that the daily reminder can reach you.';

/**
 * The reason for notifications in one line, and "Allow", whose press asks: from the press
 * itself, since a browser may ignore a request made at any other moment. The answer, and a
 * "Not now" where it is offered, are kept, so that the start-up notice asks once.
 */
export function PermissionNotice({
  onAnswer,
  dismissible = false,
  style,
}: {
  onAnswer: (answer: AskAnswer) => void;
  dismissible?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const answer = (given: AskAnswer) => {
    void rememberAsked(kv, given);
    onAnswer(given);
  };
  const allow = () => {
    // Answers the permission held even when the prompt fails: it never rejects.
    void ReminderUtils.requestPermission().then(answer);
  };
  return (
    <View style={[styles.notice, style]} role="region" aria-label="Notifications">
      <Text style={styles.text}>{PERMISSION_REASON_TEXT}</Text>
      <View style={styles.buttons}>
        {dismissible && <Button label="Not now" onPress={() => answer('dismissed')} />}
        <Button label="Allow" onPress={allow} />
      </View>
    </View>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [pillButton.button, pressed && pillButton.pressed]}
    >
      <Text style={pillButton.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.activeBackground,
  },
  text: { flex: 1, fontSize: 15, lineHeight: 20, color: theme.text },
  buttons: { flexDirection: 'row', gap: 8 },
});
