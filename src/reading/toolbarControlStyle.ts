import { StyleSheet } from 'react-native';
import type { IconName } from '../ui/iconNames';

export interface ToolbarControlProps {
  label: string;
  icon: IconName;
  color?: string;
  size?: number;
  /** The on state of a toggle; plain buttons pass nothing. */
  pressed?: boolean;
  onPress: () => void;
}

export const controlStyles = StyleSheet.create({
  control: { padding: 6, borderRadius: 4 },
  down: { opacity: 0.5 },
});
