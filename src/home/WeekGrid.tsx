import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { getLayout } from '../app/layout';
import { Text } from '../app/Text';
import type { WeekEntry } from '../content/book';
import { formatDate, formatDayOfWeek } from '../content/dates';
import { getBgImage } from '../content/images';

interface Props {
  book: string;
  week: readonly WeekEntry[];
  onOpen: (month: number, day: number) => void;
}

function WeekCell({
  book,
  entry,
  onOpen,
}: { book: string; entry: WeekEntry | undefined } & Pick<Props, 'onOpen'>) {
  const layout = getLayout();
  const height = layout.imageGridHeight;
  if (!entry) return <View style={[styles.item, { height }]} />;
  const dayLabel = `${formatDayOfWeek(entry.dow)}, ${formatDate(entry.month, entry.day)}`;
  // A list holds list items: the day's button alone would leave the list without any.
  return (
    <View role="listitem" style={styles.item}>
      <ImageBackground
        source={getBgImage(entry.month, entry.day, book, 'small') as never}
        style={[styles.cell, { height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      >
        <Pressable
          style={styles.overlay}
          accessibilityRole="button"
          accessibilityLabel={`${dayLabel}: ${entry.title}`}
          onPress={() => onOpen(entry.month, entry.day)}
        >
          <Text
            style={[
              styles.day,
              { fontSize: 16 + layout.fontSizeAdjusted, fontFamily: layout.condensedFont },
            ]}
          >
            {dayLabel}
          </Text>
          <Text style={[styles.title, { fontSize: 13 + layout.fontSizeAdjustedSmall }]}>
            {entry.title}
          </Text>
          <Text
            numberOfLines={4}
            style={[styles.verse, { fontSize: 12 + layout.fontSizeAdjustedSmall }]}
          >
            {entry.verse}
          </Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/** Three rows of two: the week's other six days. */
export function WeekGrid({ book, week, onOpen }: Props) {
  const rows = [0, 2, 4].map((start) => [week[start], week[start + 1]] as const);
  return (
    <View accessibilityLabel="This week" role="list">
      {rows.map(([left, right], row) => (
        <View key={row} style={styles.row}>
          <WeekCell book={book} entry={left} onOpen={onOpen} />
          <WeekCell book={book} entry={right} onOpen={onOpen} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
  cell: { backgroundColor: '#4a5a52', overflow: 'hidden' },
  // Dark enough for 4.5:1 white text over the lightest picture.
  overlay: { flex: 1, padding: 8, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  day: { color: '#fff', fontWeight: 'bold' },
  title: { color: '#fff', fontWeight: 'bold', marginTop: 10 },
  verse: { color: '#fff', marginTop: 4 },
});
