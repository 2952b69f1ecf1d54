import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { Config } from '../config';

export interface FontEntry {
  /** The font's key in the edition's font table. */
  key: string;
  /** The family name that settings store and the text is drawn in. */
  name: string;
  selected: boolean;
}

/** The fonts in table order, split by position: even counts left, odd counts right. */
export function fontColumns(selectedFamily: string): [FontEntry[], FontEntry[]] {
  const left: FontEntry[] = [];
  const right: FontEntry[] = [];
  Object.entries(Config.fontNames).forEach(([key, name], index) => {
    (index % 2 === 0 ? left : right).push({ key, name, selected: name === selectedFamily });
  });
  return [left, right];
}

function FontButton({ entry, onChoose }: { entry: FontEntry; onChoose: (name: string) => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={entry.selected}
      onPress={() => onChoose(entry.name)}
      style={[styles.button, entry.selected ? styles.selected : styles.plain]}
    >
      <Text
        style={[
          styles.label,
          { fontFamily: entry.name },
          entry.selected ? styles.selectedLabel : styles.plainLabel,
        ]}
      >
        {entry.name}
      </Text>
    </Pressable>
  );
}

/** Two columns of font buttons, each drawn in its own face; the stored one is dark. */
export function FontFamilyPicker({
  fontFamily,
  onChoose,
}: {
  fontFamily: string;
  onChoose: (name: string) => void;
}) {
  const columns = fontColumns(fontFamily);
  return (
    <View style={styles.columns} role="radiogroup" aria-label="Font Family">
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map((entry) => (
            <FontButton key={entry.key} entry={entry} onChoose={onChoose} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingHorizontal: 12 },
  column: { flex: 1, paddingHorizontal: 4 },
  button: {
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 4,
    alignItems: 'center',
  },
  plain: { backgroundColor: theme.activeBackground },
  selected: { backgroundColor: theme.primary },
  label: { fontSize: 15 },
  plainLabel: { color: theme.text, fontWeight: '400' },
  selectedLabel: { color: theme.onPrimary, fontWeight: '900' },
});
