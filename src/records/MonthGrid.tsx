import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { monthNames } from '../content';
import { dateText, dateTextAt } from '../content/dates';
import { nowDate } from '../platform/clock';
import type { MarkedDates } from './markedDates';
import { isMonthReachable, monthGridCells, shiftMonth, type GridMonth } from './monthGrid';
import type { IconName } from '../ui/iconNames';

const SELECTED_DOT = '#037aff';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface MonthGridProps {
  shown: GridMonth;
  markedDates: MarkedDates;
  minDate: string;
  maxDate: string;
  onDayPress: (date: { month: number; day: number }) => void;
  onMonthChange: (next: GridMonth) => void;
}

/** The spoken name of a day: its date, then its marks. */
export function dayLabel(
  month: number,
  day: number,
  mark?: { highlighted: boolean; dotted: boolean },
) {
  const parts = [`${day} ${monthNames[month - 1]}`];
  if (mark?.highlighted) parts.push('read');
  if (mark?.dotted) parts.push('bookmarked');
  return parts.join(', ');
}

function Arrow({
  label,
  icon,
  enabled,
  onPress,
}: {
  label: string;
  icon: IconName;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, !enabled && styles.faded]}
    >
      <Icon name={icon} size={24} color={theme.primary} />
    </Pressable>
  );
}

/**
 * One month of days, Sunday first, with arrows to the months either side. Days of the
 * neighbouring months are left blank; the title is the month's name alone.
 */
export function MonthGrid({
  shown,
  markedDates,
  minDate,
  maxDate,
  onDayPress,
  onMonthChange,
}: MonthGridProps) {
  const limits = { minDate, maxDate };
  const previous = shiftMonth(shown, -1);
  const next = shiftMonth(shown, 1);
  const cells = monthGridCells(shown);
  const weeks = Array.from({ length: 6 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  const today = dateTextAt(nowDate().getTime());

  return (
    <View style={styles.grid}>
      <View style={styles.header}>
        <Arrow
          label="Previous month"
          icon="chevron-back"
          enabled={isMonthReachable(previous, limits)}
          onPress={() => onMonthChange(previous)}
        />
        {/* The year stands beside the month's name: across the year's end either could be meant. */}
        <View style={styles.titleLine}>
          <Text accessibilityRole="header" style={styles.title}>
            {monthNames[shown.month - 1]}
          </Text>
          <Text style={styles.year}>{shown.year}</Text>
        </View>
        <Arrow
          label="Next month"
          icon="chevron-forward"
          enabled={isMonthReachable(next, limits)}
          onPress={() => onMonthChange(next)}
        />
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
        {weekdays.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((days, week) => (
        <View key={week} style={styles.week}>
          {days.map((day, index) => {
            // Keyed by place in the grid, not by date, so a month change updates the cells
            // where they stand instead of taking every day out of the page and drawing it anew.
            const place = week * 7 + index;
            if (day === null) return <View key={place} style={styles.cell} />;
            const date = dateText(shown.year, shown.month, day);
            const mark = markedDates[date];
            const reachable = date >= minDate && date <= maxDate;
            return (
              <Pressable
                key={place}
                accessibilityRole="button"
                accessibilityLabel={dayLabel(shown.month, day, mark)}
                accessibilityState={{ disabled: !reachable }}
                aria-current={date === today ? 'date' : undefined}
                disabled={!reachable}
                onPress={() => onDayPress({ month: shown.month, day })}
                style={styles.cell}
              >
                <View
                  style={[
                    styles.day,
                    date === today && styles.today,
                    mark?.highlighted && styles.highlighted,
                  ]}
                >
                  <Text style={[styles.number, mark?.highlighted && styles.highlightedNumber]}>
                    {day}
                  </Text>
                </View>
                <View style={[styles.dot, mark?.dotted && styles.dotShown]} />
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        <View style={[styles.legendMark, styles.highlighted]} />
        <Text style={styles.legendText}>Read</Text>
        <View style={[styles.dot, styles.dotShown]} />
        <Text style={styles.legendText}>Bookmarked</Text>
        <View style={[styles.legendMark, styles.today]} />
        <Text style={styles.legendText}>Today</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingBottom: 8, backgroundColor: theme.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { padding: 10 },
  faded: { opacity: 0.3 },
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
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: 2,
  },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  highlighted: { backgroundColor: theme.primary },
  // A ring, so that today stays marked whether or not it is read.
  today: { borderWidth: 2, borderColor: SELECTED_DOT },
  number: { fontSize: 16, color: theme.text },
  highlightedNumber: { color: theme.onPrimary, fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 1, backgroundColor: 'transparent' },
  dotShown: { backgroundColor: SELECTED_DOT },
});
