import { iconNames, type IconName } from './iconNames';

export interface Glyph {
  set: 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons';
  glyph: string;
}

export function iconGlyph(name: IconName): Glyph {
  return iconNames[name];
}
