import { iconNames, type IconName } from './iconNames';

export interface Glyph {
  set: 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons';
  glyph: string;
  /** The glyph's code point in the set's face. */
  code: number;
}

export function iconGlyph(name: IconName): Glyph {
  return iconNames[name];
}
