/*
 * Lays out six day cells in wrapping rows, each a picture with the day, title and verse over it.
 * `WeekGrid` turns its width into a column count and a percentage, and each `WeekCell` takes its
 * height and line heights from `weekCellLines`, so the cells are equally tall. Places without an
 * entry are held by blank cells of the same size, which keeps the page from moving when the week
 * arrives.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getLayout } from '../ui/layout';
import { Text } from '../ui/Text';
import type { WeekEntry } from '../content/book';
import { formatDate, formatDayOfWeek } from '../content/dates';
import { getBgImage } from '../content/images';
import {
  weekCellLines,
  weekCellPadding,
  weekColumns,
  weekTitleGap,
  weekVerseGap,
} from './homeLayout';

interface Props {
  book: string;
  /**
   * Empty until the month heads are loaded, as Home passes it; entries after the sixth are not
   * drawn.
   */
  week: readonly WeekEntry[];
  /** The grid's own width, which sets how many cells share a row. */
  width: number;
  onOpen: (month: number, day: number) => void;
}

function WeekCell({
  book,
  entry,
  basis,
  onOpen,
}: { book: string; entry: WeekEntry | undefined; basis: `${number}%` } & Pick<Props, 'onOpen'>) {
  const layout = getLayout();
  // The line heights and verse line count returned here are set on the texts below, whose font
  // sizes use the same two adjustments, and the padding and gaps come from the same module. Change
  // a font size or gap together with that calculation, or the text may no longer fit the fixed
  // height.
  const lines = weekCellLines(
    layout.imageGridHeight,
    layout.fontSizeAdjustedSmall,
    layout.fontSizeAdjusted,
  );
  const height = lines.height;
  const item = [styles.item, { width: basis }];
  // The blank cell has no role and no button, so it is not offered as a day.
  if (!entry) return <View style={[item, { height }]} />;
  // Serves as both the visible heading and the start of the button's spoken label.
  const dayLabel = `${formatDayOfWeek(entry.dow)}, ${formatDate(entry.month, entry.day)}`;
  // A list holds list items: the day's button alone would leave the list without any.
  return (
    <View role="listitem" style={item}>
      <ImageBackground
        source={getBgImage(entry.month, entry.day, book, 'small') as ImageSourcePropType}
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
            numberOfLines={1}
            style={[
              styles.day,
              {
                fontSize: 16 + layout.fontSizeAdjusted,
                lineHeight: lines.dayLineHeight,
                fontFamily: layout.condensedFont,
              },
            ]}
          >
            {dayLabel}
          </Text>
          <Text
            numberOfLines={2}
            style={[
              styles.title,
              { fontSize: 13 + layout.fontSizeAdjustedSmall, lineHeight: lines.titleLineHeight },
            ]}
          >
            {entry.title}
          </Text>
          <Text
            numberOfLines={lines.verseLines}
            style={[
              styles.verse,
              { fontSize: 12 + layout.fontSizeAdjustedSmall, lineHeight: lines.verseLineHeight },
            ]}
          >
            {entry.verse}
          </Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/** The week's other six days, in rows of two on a phone and of three or four when wider. */
export function WeekGrid({ book, week, width, onOpen }: Props) {
  const columns = weekColumns(width);
  // Two columns give 50%, four give 25%. `as const` keeps the `${number}%` type that the cell's
  // width needs; a plain string would not be accepted.
  const basis = `${100 / columns}%` as const;
  // Cells are counted out rather than mapped from `week`, so six places stand even for an empty
  // week. The key is the position, which stays the same when an entry arrives.
  return (
    <View accessibilityLabel="This week" role="list" style={styles.grid}>
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <WeekCell key={index} book={book} entry={week[index]} basis={basis} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * `item` does not grow: with four columns the second row holds two cells, and they stay a quarter
 * wide instead of stretching across it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexGrow: 0 },
  cell: { backgroundColor: '#4a5a52', overflow: 'hidden' },
  // Dark enough for 4.5:1 white text over the lightest picture.
  overlay: { flex: 1, padding: weekCellPadding, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  day: { color: '#fff', fontWeight: 'bold' },
  title: { color: '#fff', fontWeight: 'bold', marginTop: weekTitleGap },
  verse: { color: '#fff', marginTop: weekVerseGap },
});
