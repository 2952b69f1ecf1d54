import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { settingsStyles as styles } from './settingsStyles';

interface SettingsRowProps {
  /** The picture at the left: decoration, never part of the row's name. */
  left: ReactNode;
  label: string;
  /** Small text at the right: the current value. */
  value?: string;
  onPress?: () => void;
  /** The row leads to another screen: a forward arrow at the right. */
  forward?: boolean;
  /** A control in place of the value (the Low Light switch). */
  control?: ReactNode;
}

/** One row of the settings list. */
export function SettingsRow({ left, label, value, onPress, forward, control }: SettingsRowProps) {
  const body = (
    <>
      <View style={{ width: 40 }} aria-hidden importantForAccessibility="no-hide-descendants">
        {left}
      </View>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined && <Text style={styles.note}>{value}</Text>}
      {control}
      {forward && <Icon name="arrow-forward" size={20} color={theme.mutedText} />}
    </>
  );
  if (!onPress) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}
