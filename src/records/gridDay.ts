import { StyleSheet } from 'react-native';

import { monthNames } from '../content';
import { theme } from '../ui/theme';
import type { GridPlace } from './monthGrid';

/** The grid's weeks of days, as each platform draws them. */
export interface MonthDaysProps {
  month: number;
  weeks: GridPlace[][];
  onDayPress: (date: { month: number; day: number }) => void;
}

/**
 * One day of the grid. Every field is a plain value, so a cell whose day, marks and state
 * are as they were is not drawn again (the grid redraws when a month's marks arrive).
 */
export type DayCellProps = NonNullable<GridPlace> & {
  month: number;
  onPress: MonthDaysProps['onDayPress'];
};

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

/** The measures of a cell, which each platform's cell and the grid's legend draw alike. */
export const cellLook = {
  minHeight: 44,
  paddingVertical: 2,
  day: 34,
  number: 16,
  ring: 2,
  dot: 5,
  dotGap: 1,
  /** The ring around today and the dot under a bookmarked day. */
  selected: '#037aff',
} as const;

export const markStyles = StyleSheet.create({
  highlighted: { backgroundColor: theme.primary },
  // A ring, so that today stays marked whether or not it is read.
  today: { borderWidth: cellLook.ring, borderColor: cellLook.selected },
  dot: {
    width: cellLook.dot,
    height: cellLook.dot,
    borderRadius: cellLook.dot / 2,
    marginTop: cellLook.dotGap,
    backgroundColor: 'transparent',
  },
  dotShown: { backgroundColor: cellLook.selected },
});
