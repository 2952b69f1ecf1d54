import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { formatDate } from '../content';
import { HighlightedText } from './HighlightedText';
import { listStyles } from './listStyles';
import { highlightAll, matchContext, type TextSegment } from './matchContext';
import type { SearchHit } from './searchYear';
import type { SearchField } from './yearIndex';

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

const placeLabels: Record<Exclude<SearchField, 'note' | 'verse' | 'title'>, string> = {
  reading: 'In the reading: ',
  prayer: 'In the prayer: ',
};

/**
 * Where the day matched, beside the note (shown on its own line): the verse with its
 * reference, or the words around the match in the reading or prayer.
 */
function placeContext(
  hit: SearchHit,
  words: readonly string[],
): { label: string; segments: TextSegment[] } | undefined {
  const { reading, where, verse } = hit;
  if (where === 'verse' && verse) {
    const segments = matchContext(verse.text, words) ?? [{ text: verse.text, match: false }];
    return { label: `Verse, ${verse.ref}: `, segments };
  }
  if (where === 'note') return undefined;
  const inReading = matchContext(reading.reading, words);
  if (inReading && where !== 'prayer') return { label: placeLabels.reading, segments: inReading };
  const inPrayer = matchContext(reading.prayer, words);
  return inPrayer ? { label: placeLabels.prayer, segments: inPrayer } : undefined;
}

/** One found day: its title, date label, and the matched words in their context. */
export const SearchResultRow = memo(function SearchResultRow({
  hit,
  words,
  onOpen,
}: SearchResultRowProps) {
  const { reading, note } = hit;
  const title = useMemo(() => highlightAll(reading.title, words), [reading.title, words]);
  const noteContext = useMemo(() => (note ? matchContext(note, words) : undefined), [note, words]);
  const place = useMemo(() => placeContext(hit, words), [hit, words]);
  const label = dateLabel(hit);
  const spoken = [
    `${label}: ${reading.title}`,
    noteContext && `Your note: ${plain(noteContext)}`,
    place && `${place.label}${plain(place.segments)}`,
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
      {place && (
        <Text style={styles.context} numberOfLines={2}>
          <Text style={styles.noteLabel}>{place.label}</Text>
          <HighlightedText segments={place.segments} />
        </Text>
      )}
    </Pressable>
  );
});

const styles = {
  ...listStyles,
  ...StyleSheet.create({ noteLabel: { fontStyle: 'italic', color: theme.mutedText } }),
};
