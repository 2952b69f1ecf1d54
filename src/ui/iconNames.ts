import type { Glyph } from './iconGlyph';

/*
 * The icon names the screens use, to glyphs of today's icon sets. Ionicons dropped its
 * "ios-" and "md-" names, so those map to their nearest current glyphs. A control with an
 * "active look" (bookmark, note, speak, check) asks for its name with ACTIVE appended: the
 * plain name is the outline glyph, the active name the filled one.
 */
export const ACTIVE = '-active';

// Each glyph's code point in its set, so that the web draws it without the set's glyph map (75 KB
// of the first route's script for the 39 glyphs used here).
const ion = (glyph: string, code: number): Glyph => ({ set: 'Ionicons', glyph, code });
const material = (glyph: string, code: number): Glyph => ({ set: 'MaterialIcons', glyph, code });

export const iconNames = {
  // Drawer entries and header buttons.
  menu: ion('menu', 0xf451),
  share: ion('share-social', 0xf574),
  home: ion('home', 0xf382),
  book: ion('book', 0xf1a5),
  calendar: ion('calendar', 0xf1cf),
  settings: ion('settings', 0xf56b),
  'information-circle': ion('information-circle', 0xf398),
  // Reader toolbar.
  'ios-arrow-dropleft': ion('chevron-back-circle-outline', 0xf22b),
  'ios-arrow-dropright': ion('chevron-forward-circle-outline', 0xf23d),
  'md-arrow-round-back': ion('arrow-back', 0xf127),
  'md-arrow-round-forward': ion('arrow-forward', 0xf133),
  bookmark: ion('bookmark-outline', 0xf1a9),
  'bookmark-active': ion('bookmark', 0xf1a8),
  document: ion('document-text-outline', 0xf2b4),
  'document-active': ion('document-text', 0xf2b3),
  sunny: ion('sunny', 0xf5ad),
  moon: ion('moon', 0xf460),
  play: ion('play-outline', 0xf4d6),
  'play-active': ion('play', 0xf4c6),
  square: ion('square-outline', 0xf593),
  'square-active': ion('square', 0xf592),
  checkbox: ion('checkbox-outline', 0xf21b),
  'checkbox-active': ion('checkbox', 0xf21a),
  // Note editor, settings rows, version list, About cards.
  'close-circle': ion('close-circle', 0xf24b),
  'arrow-forward': ion('chevron-forward', 0xf23b),
  time: ion('time', 0xf5dd),
  bulb: ion('bulb', 0xf1c0),
  text: ion('text', 0xf5cb),
  checkmark: ion('checkmark', 0xf21d),
  star: ion('star', 0xf595),
  globe: ion('globe', 0xf34f),
  // Stack headers, the calendar's month arrows and search, the notes export and import.
  'arrow-back': ion('arrow-back', 0xf127),
  'chevron-back': ion('chevron-back', 0xf229),
  'chevron-forward': ion('chevron-forward', 0xf23b),
  search: ion('search', 0xf55f),
  'share-outline': ion('share-outline', 0xf572),
  'download-outline': ion('download-outline', 0xf2ba),
  // Share screen tabs.
  'format-size': material('format-size', 0xe245),
  'invert-colors': material('invert-colors', 0xe891),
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
