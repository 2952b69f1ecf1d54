import type { Glyph } from './iconGlyph';

/*
 * The icon names the screens use, to glyphs of today's icon sets. Ionicons dropped its
 * "ios-" and "md-" names, so those map to their nearest current glyphs. A control with an
 * "active look" (bookmark, note, speak, check) asks for its name with ACTIVE appended: the
 * plain name is the outline glyph, the active name the filled one.
 */
export const ACTIVE = '-active';

const ion = (glyph: string): Glyph => ({ set: 'Ionicons', glyph });
const material = (glyph: string): Glyph => ({ set: 'MaterialIcons', glyph });

export const iconNames: Readonly<Record<string, Glyph>> = {
  // Drawer entries and header buttons.
  menu: ion('menu'),
  share: ion('share-social'),
  home: ion('home'),
  book: ion('book'),
  calendar: ion('calendar'),
  settings: ion('settings'),
  'information-circle': ion('information-circle'),
  // Reader toolbar.
  'ios-arrow-dropleft': ion('chevron-back-circle-outline'),
  'ios-arrow-dropright': ion('chevron-forward-circle-outline'),
  'md-arrow-round-back': ion('arrow-back'),
  'md-arrow-round-forward': ion('arrow-forward'),
  bookmark: ion('bookmark-outline'),
  [`bookmark${ACTIVE}`]: ion('bookmark'),
  document: ion('document-text-outline'),
  [`document${ACTIVE}`]: ion('document-text'),
  sunny: ion('sunny'),
  moon: ion('moon'),
  play: ion('play-outline'),
  [`play${ACTIVE}`]: ion('play'),
  square: ion('square-outline'),
  [`square${ACTIVE}`]: ion('square'),
  checkbox: ion('checkbox-outline'),
  [`checkbox${ACTIVE}`]: ion('checkbox'),
  // Note editor, settings rows, version list, About cards.
  'close-circle': ion('close-circle'),
  'arrow-forward': ion('chevron-forward'),
  time: ion('time'),
  bulb: ion('bulb'),
  text: ion('text'),
  checkmark: ion('checkmark'),
  star: ion('star'),
  globe: ion('globe'),
  // Share screen tabs.
  'format-size': material('format-size'),
  'invert-colors': material('invert-colors'),
};

/** The name of an icon in its active look, for the controls that have one. */
export function activeIconName(name: string): string {
  return `${name}${ACTIVE}` in iconNames ? `${name}${ACTIVE}` : name;
}
