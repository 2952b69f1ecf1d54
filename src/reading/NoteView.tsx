/*
 * Draws a note as one selectable text in a rounded box, from props alone: it keeps no state and
 * edits nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

interface NoteViewProps {
  note: string;
  lowLight: boolean;
  fontSize: number;
}

/** The day's note under the reading; shown even when empty, then reading "Note: " alone. */
export function NoteView({ note, lowLight, fontSize }: NoteViewProps) {
  return (
    <View style={[styles.box, lowLight ? styles.boxLowLight : styles.boxDay]}>
      <Text selectable style={[{ fontSize }, lowLight ? styles.textLowLight : styles.textDay]}>
        {`Note: ${note}`}
      </Text>
    </View>
  );
}

/**
 * The box and text colours are chosen by the same flag and must change in pairs: white text on the
 * day box would hardly show.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 4 },
  boxDay: { backgroundColor: '#f4f4f4' },
  boxLowLight: { backgroundColor: '#262626' },
  textDay: { color: 'black' },
  textLowLight: { color: 'white' },
});
