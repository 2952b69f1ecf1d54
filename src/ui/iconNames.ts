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

export const iconNames = {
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
  'bookmark-active': ion('bookmark'),
  document: ion('document-text-outline'),
  'document-active': ion('document-text'),
  sunny: ion('sunny'),
  moon: ion('moon'),
  play: ion('play-outline'),
  'play-active': ion('play'),
  square: ion('square-outline'),
  'square-active': ion('square'),
  checkbox: ion('checkbox-outline'),
  'checkbox-active': ion('checkbox'),
  // Note editor, settings rows, version list, About cards.
  'close-circle': ion('close-circle'),
  'arrow-forward': ion('chevron-forward'),
  time: ion('time'),
  bulb: ion('bulb'),
  text: ion('text'),
  checkmark: ion('checkmark'),
  star: ion('star'),
  globe: ion('globe'),
  // Stack headers, the calendar's month arrows and search, the notes export and import.
  'arrow-back': ion('arrow-back'),
  'chevron-back': ion('chevron-back'),
  'chevron-forward': ion('chevron-forward'),
  search: ion('search'),
  'share-outline': ion('share-outline'),
  'download-outline': ion('download-outline'),
  // Share screen tabs.
  'format-size': material('format-size'),
  'invert-colors': material('invert-colors'),
} as const satisfies Readonly<Record<string, Glyph>>;

/**
 * A name the table has. The web's icon faces hold the table's glyphs only, so a name outside
 * it would draw nothing: the type keeps every screen to the table.
 */
export type IconName = keyof typeof iconNames;

/** The name of an icon in its active look, for the controls that have one. */
export function activeIconName(name: IconName): IconName {
  const active = `${name}${ACTIVE}`;
  return isIconName(active) ? active : name;
}

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconNames, name);
}
