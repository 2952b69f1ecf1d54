import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../app/Text';
import { theme } from '../app/theme';
import { formatDate } from '../content';
import { HighlightedText } from './HighlightedText';
import { highlightAll, matchContext, type TextSegment } from './matchContext';
import type { SearchHit } from './searchYear';

interface SearchResultRowProps {
  hit: SearchHit;
  words: readonly string[];
  onOpen: (hit: SearchHit) => void;
}

function dateLabel(hit: SearchHit): string {
  const { month, day, period } = hit.reading;
  const label = formatDate(month, day);
  if (period === 'm') return `${label}, Morning`;
  if (period === 'e') return `${label}, Evening`;
  return label;
}

const plain = (segments: readonly TextSegment[]) => segments.map((part) => part.text).join('');

/** One found day: its title, date label, and the matched words in their context. */
export const SearchResultRow = memo(function SearchResultRow({
  hit,
  words,
  onOpen,
}: SearchResultRowProps) {
  const { reading, note } = hit;
  const title = useMemo(() => highlightAll(reading.title, words), [reading.title, words]);
  const noteContext = useMemo(() => (note ? matchContext(note, words) : undefined), [note, words]);
  const textContext = useMemo(
    () => matchContext(reading.reading, words) ?? matchContext(reading.prayer, words),
    [reading.reading, reading.prayer, words],
  );
  const label = dateLabel(hit);
  const spoken = [
    `${label}: ${reading.title}`,
    noteContext && `Your note: ${plain(noteContext)}`,
    textContext && plain(textContext),
  ]
    .filter(Boolean)
    .join('. ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => onOpen(hit)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.heading}>
        <HighlightedText segments={title} style={styles.title} numberOfLines={2} />
        <Text style={styles.date}>{label}</Text>
      </View>
      {noteContext && (
        <Text style={styles.context} numberOfLines={2}>
          <Text style={styles.noteLabel}>Your note: </Text>
          <HighlightedText segments={noteContext} />
        </Text>
      )}
      {textContext && (
        <HighlightedText segments={textContext} style={styles.context} numberOfLines={2} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
    backgroundColor: theme.background,
  },
  pressed: { backgroundColor: theme.activeBackground },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { flex: 1, fontSize: 16, color: theme.text },
  date: { fontSize: 13, color: theme.mutedText },
  context: { fontSize: 14, lineHeight: 20, color: '#444', marginTop: 4 },
  noteLabel: { fontStyle: 'italic', color: theme.mutedText },
});
