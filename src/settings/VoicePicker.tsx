/*
 * Draws the voices as radio rows and reports the id of the pressed row through onChoose. No choice
 * is kept here: the caller holds it and passes it back as speechVoice, from which voiceEntries
 * works out the selected entry, so the checkmark moves only when that prop changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { NO_VOICE_TEXT } from '../ui/noVoice';
import { settingsStyles } from './settingsStyles';
import { useVoices } from './useVoices';
import { voiceEntries } from './voiceEntries';

/** The voice to read aloud with, one of the engine's or its default, as a group of radios. */
export function VoicePicker({
  speechVoice,
  onChoose,
}: {
  speechVoice: string;
  onChoose: (id: string) => void;
}) {
  const voices = useVoices();
  // Undefined and an empty list are different answers: the first draws nothing, the second says
  // there is no voice. This test has to come first, because reading length of undefined would
  // throw.
  if (voices === undefined) return null;
  if (voices.length === 0) return <Text style={styles.note}>{NO_VOICE_TEXT}</Text>;
  return (
    <View role="radiogroup" aria-label="Voice">
      {voiceEntries(voices, speechVoice).map((entry) => (
        <Pressable
          key={entry.id}
          role="radio"
          aria-checked={entry.selected}
          aria-label={entry.label}
          onPress={() => onChoose(entry.id)}
          style={({ pressed }) => [settingsStyles.row, pressed && settingsStyles.pressed]}
        >
          <Text style={[settingsStyles.label, entry.selected && styles.selected]}>
            {entry.label}
          </Text>
          {entry.selected && <Icon name="checkmark" size={24} color={theme.primary} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  selected: { fontWeight: '900' },
  note: { fontSize: 15, color: theme.text, paddingHorizontal: 16, paddingVertical: 10 },
});
