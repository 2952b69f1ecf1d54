/** Reading faces, in the order of the font buttons. Settings store the family name. */
export const fontNames = {
  bitter: 'Bitter',
  charis_sil: 'CharisSIL',
  sans_serif: 'sans-serif',
  serif: 'serif',
  monospace: 'monospace',
} as const;

export type FontFamily = (typeof fontNames)[keyof typeof fontNames];

/** The ten faces offered for the share picture, in button order. */
export const shareFonts = [
  'Bitter',
  'CharisSIL',
  'OpenSansCondensed',
  'Lobster',
  'AmaticSC',
  'PoiretOne',
  'FrederickatheGreat',
  'SpecialElite',
  'EmilysCandy',
  'Rye',
] as const;

export type ShareFont = (typeof shareFonts)[number];

/** The condensed face of titles on cards, the reading's title block and the share picture. */
export const condensedFont = 'OpenSansCondensed';
