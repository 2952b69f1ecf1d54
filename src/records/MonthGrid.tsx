/*
 * Draws one month as a header with two arrows, the weekday names, the weeks of days and a legend.
 * It holds no state of its own: an arrow calls `onMove`, and the grid changes when a new `shown`
 * comes down as a prop. `monthPlaces` joins the month, its marks, the date limits and today into
 * weeks, which `MonthDays` draws, and a pressed day goes straight back through `onDayPress`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { monthNames } from '../content';
import { dateTextAt } from '../content/dates';
import { nowDate } from '../platform/clock';
import { markStyles } from './gridDay';
import { MonthArrow } from './MonthArrow';
import { MonthDays } from './MonthDays';
import type { MarkedDates } from './markedDates';
import { isMonthReachable, monthPlaces, shiftMonth, type GridMonth } from './monthGrid';

/**
 * The order must match the columns `monthPlaces` fills, Sunday first. Each name is also its React
 * key, so two equal short forms would clash.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface MonthGridProps {
  shown: GridMonth;
  markedDates: MarkedDates;
  /**
   * The same pair bounds both the days that can be pressed and the months the arrows can reach.
   */
  minDate: string;
  maxDate: string;
  onDayPress: (date: { month: number; day: number }) => void;
  /** Shows the month before (-1) or after (1) the shown one. */
  onMove: (by: 1 | -1) => void;
}

// The lines above and below the days show the same whatever the month: drawn once.
const WeekdayNames = memo(function WeekdayNames() {
  // `importantForAccessibility` works on Android only; `aria-hidden` keeps the names from screen
  // readers elsewhere.
  return (
    <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
      {weekdays.map((name) => (
        <Text key={name} style={styles.weekday}>
          {name}
        </Text>
      ))}
    </View>
  );
});

/**
 * The samples use the same `markStyles` as the phone's days. The browser's days build their marks
 * from `cellLook` and the theme, so a changed mark has to be checked there too.
 */
const Legend = memo(function Legend() {
  return (
    <View style={styles.legend}>
      <View style={[styles.legendMark, markStyles.highlighted]} />
      <Text style={styles.legendText}>Read</Text>
      <View style={[markStyles.dot, markStyles.dotShown]} />
      <Text style={styles.legendText}>Bookmarked</Text>
      <View style={[styles.legendMark, markStyles.today]} />
      <Text style={styles.legendText}>Today</Text>
    </View>
  );
});

/**
 * One month of days, Sunday first, with arrows to the months either side. Days of the
 * neighbouring months are left blank; the title is the month's name alone.
 */
export const MonthGrid = memo(function MonthGrid({
  shown,
  markedDates,
  minDate,
  maxDate,
  onDayPress,
  onMove,
}: MonthGridProps) {
  // Read at every draw, outside the memo below, so the first draw after midnight rebuilds the
  // weeks. Being text, it compares by value there, where a new Date object would differ each time.
  const today = dateTextAt(nowDate().getTime());
  // The array keeps its identity while these inputs do, so a draw caused by a new `onMove` alone
  // does not draw `MonthDays` again.
  const weeks = useMemo(
    () => monthPlaces(shown, markedDates, { minDate, maxDate }, today),
    [shown, markedDates, minDate, maxDate, today],
  );
  // A new object at each draw, so it must not become a dependency or a prop of a memoized child;
  // the arrows receive only the boolean worked out from it.
  const limits = { minDate, maxDate };

  return (
    <View style={styles.grid}>
      <View style={styles.header}>
        <MonthArrow
          label="Previous month"
          icon="chevron-back"
          enabled={isMonthReachable(shiftMonth(shown, -1), limits)}
          by={-1}
          onMove={onMove}
        />
        {/* The year stands beside the month's name: across the year's end either could be meant. */}
        <View style={styles.titleLine}>
          <Text accessibilityRole="header" style={styles.title}>
            {monthNames[shown.month - 1]}
          </Text>
          <Text style={styles.year}>{shown.year}</Text>
        </View>
        <MonthArrow
          label="Next month"
          icon="chevron-forward"
          enabled={isMonthReachable(shiftMonth(shown, 1), limits)}
          by={1}
          onMove={onMove}
        />
      </View>
      <WeekdayNames />
      <MonthDays month={shown.month} weeks={weeks} onDayPress={onDayPress} />
      <Legend />
    </View>
  );
});

/**
 * Each weekday takes an equal share of its row, as the day cells do, which keeps the names above
 * their columns. In the legend the gap of 6 parts a mark from its own text, and 10 + 6 = 16 parts
 * that text from the next mark.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingBottom: 8, backgroundColor: theme.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text },
  year: { fontSize: 16, color: theme.mutedText },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 8,
  },
  legendMark: { width: 14, height: 14, borderRadius: 7 },
  legendText: { fontSize: 13, color: theme.mutedText, marginRight: 10 },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    color: theme.mutedText,
    paddingVertical: 4,
  },
});
