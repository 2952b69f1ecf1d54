import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { cellLook, dayLabel, markStyles, type DayCellProps, type MonthDaysProps } from './gridDay';

const DayCell = memo(function DayCell({
  month,
  day,
  highlighted,
  dotted,
  today,
  reachable,
  onPress,
}: DayCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel(month, day, { highlighted, dotted })}
      accessibilityState={{ disabled: !reachable }}
      aria-current={today ? 'date' : undefined}
      disabled={!reachable}
      onPress={() => onPress({ month, day })}
      style={styles.cell}
    >
      <View style={[styles.day, today && markStyles.today, highlighted && markStyles.highlighted]}>
        <Text style={[styles.number, highlighted && styles.highlightedNumber]}>{day}</Text>
      </View>
      <View style={[markStyles.dot, dotted && markStyles.dotShown]} />
    </Pressable>
  );
});

/**
 * The weeks of the grid. Each place is keyed by where it stands, not by its date, so a month
 * change updates the cells in place instead of taking every day out and drawing it anew, and
 * each cell draws again only when what it shows changes.
 */
export const MonthDays = memo(function MonthDays({ month, weeks, onDayPress }: MonthDaysProps) {
  return weeks.map((places, week) => (
    <View key={week} style={styles.week}>
      {places.map((place, index) =>
        place === null ? (
          <View key={index} style={styles.cell} />
        ) : (
          <DayCell key={index} month={month} onPress={onDayPress} {...place} />
        ),
      )}
    </View>
  ));
});

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: cellLook.minHeight,
    paddingVertical: cellLook.paddingVertical,
  },
  day: {
    width: cellLook.day,
    height: cellLook.day,
    borderRadius: cellLook.day / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: cellLook.number, color: theme.text },
  highlightedNumber: { color: theme.onPrimary, fontWeight: 'bold' },
});
