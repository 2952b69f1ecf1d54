/*
 * Draws one search result as a pressable row, with the matched words highlighted for the eye and
 * the same content joined into one label for screen readers. The note and the place are optional,
 * and each is left out of both forms when absent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { formatDate } from '../content';
import type { FoundDay } from './foundDay';
import { HighlightedText } from './HighlightedText';
import { listStyles } from './listStyles';
import type { TextSegment } from './matchContext';

interface SearchResultRowProps {
  day: FoundDay;
  /**
   * Receives the whole day. The row is memoised, so this function and the day must keep their
   * identity between renders for a redraw to be skipped.
   */
  onOpen: (day: FoundDay) => void;
}

function dateLabel({ month, day, period }: FoundDay): string {
  const label = formatDate(month, day);
  if (period === 'm') return `${label}, Morning`;
  if (period === 'e') return `${label}, Evening`;
  return label;
}

/**
 * Drops the match marks and joins the pieces without a separator: "gr" and "ace" give "grace".
 */
const plain = (segments: readonly TextSegment[]) => segments.map((part) => part.text).join('');

/** One found day: its title, date label, and the matched words in their context. */
export const SearchResultRow = memo(function SearchResultRow({
  day,
  onOpen,
}: SearchResultRowProps) {
  const { title, note, place } = day;
  const label = dateLabel(day);
  // Absent parts are filtered out before joining, so a day with a title and a place but no note
  // gets one ". " between them and no gap.
  const spoken = [
    `${label}: ${plain(title)}`,
    note && `Your note: ${plain(note)}`,
    place && `${place.label}${plain(place.segments)}`,
  ]
    .filter(Boolean)
    .join('. ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => onOpen(day)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.heading}>
        <HighlightedText segments={title} style={styles.title} numberOfLines={2} />
        <Text style={styles.date}>{label}</Text>
      </View>
      {note && (
        <Text style={styles.context} numberOfLines={2}>
          <Text style={styles.noteLabel}>Your note: </Text>
          <HighlightedText segments={note} />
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
