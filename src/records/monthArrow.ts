import { StyleSheet } from 'react-native';

import type { IconName } from '../ui/iconNames';

export interface MonthArrowProps {
  label: string;
  icon: IconName;
  enabled: boolean;
  /** The month it moves to: the one before (-1) or after (1) the shown one. */
  by: 1 | -1;
  onMove: (by: 1 | -1) => void;
}

export const arrowStyles = StyleSheet.create({
  arrow: { padding: 10 },
  faded: { opacity: 0.3 },
});
