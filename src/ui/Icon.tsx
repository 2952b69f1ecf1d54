import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { iconGlyph } from './iconGlyph';
import type { IconName } from './iconNames';

interface IconProps {
  /** An icon name as the screens know it ("menu", "format-size"). */
  name: IconName;
  size?: number;
  color?: string;
}

/** Icons are decoration: the control around an icon carries the accessible name. */
export function Icon({ name, size = 24, color = '#222' }: IconProps) {
  const { set, glyph } = iconGlyph(name);
  if (set === 'MaterialIcons') {
    return (
      <MaterialIcons
        name={glyph as ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        color={color}
        aria-hidden
      />
    );
  }
  return (
    <Ionicons
      name={glyph as ComponentProps<typeof Ionicons>['name']}
      size={size}
      color={color}
      aria-hidden
    />
  );
}
