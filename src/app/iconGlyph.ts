/*
 * Turns an icon name into a set and glyph, trying the imported table before the local one.
 */
import { iconNames } from './iconNames';

export interface Glyph {
  set: 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons';
  glyph: string;
}

/** Names of icon sets that changed since the screens were drawn, to today's glyphs. */
const renamed: Record<string, Glyph> = {
  'ios-arrow-dropleft': { set: 'Ionicons', glyph: 'chevron-back-circle-outline' },
  'ios-arrow-dropright': { set: 'Ionicons', glyph: 'chevron-forward-circle-outline' },
  'md-arrow-round-back': { set: 'Ionicons', glyph: 'arrow-back' },
  'md-arrow-round-forward': { set: 'Ionicons', glyph: 'arrow-forward' },
  'format-size': { set: 'MaterialIcons', glyph: 'format-size' },
  'invert-colors': { set: 'MaterialIcons', glyph: 'invert-colors' },
};

export function iconGlyph(name: string): Glyph {
  // An unlisted name passes through unchecked as an Ionicons glyph. Results are not names:
  // 'md-arrow-round-forward' gives 'arrow-forward', which looked up again gives 'chevron-forward'.
  return iconNames[name] ?? renamed[name] ?? { set: 'Ionicons', glyph: name };
}
