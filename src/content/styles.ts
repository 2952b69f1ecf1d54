/** A text style in React Native's shape, as a plain object. */
export interface TextStyle {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: '100' | '400' | '500' | 'bold';
  lineHeight?: number;
  textAlign?: 'left' | 'right' | 'center';
  position?: 'absolute' | 'relative';
  top?: number;
  left?: number;
  right?: number;
  paddingTop?: number;
  height?: number;
}

export type HeadingName = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export type StyleName =
  | 'p'
  | 'title'
  | 'content'
  | 'verse'
  | 'prayer'
  | 'poem'
  | 'author'
  | 'em'
  | 'ref'
  | 'hr'
  | HeadingName;

export type StyleTable = Record<StyleName, TextStyle>;

/** The settings that the reader's styles follow. */
export interface StyleSettings {
  fontSize: number;
  fontFamily: string;
  lowLight: boolean;
}

// Headings keep their sizes whatever the reading size, so "Prayer" stays at 24 points.
const headingSizes: Record<HeadingName, number> = {
  h1: 36,
  h2: 30,
  h3: 24,
  h4: 18,
  h5: 14,
  h6: 12,
};

function headings(color: string): Record<HeadingName, TextStyle> {
  const entries = Object.entries(headingSizes).map(([name, fontSize]) => [
    name,
    { color, fontSize, fontWeight: '500' } satisfies TextStyle,
  ]);
  return Object.fromEntries(entries) as Record<HeadingName, TextStyle>;
}

/**
 * The reader's style per markup element, rebuilt from the settings at every draw.
 *
 * @example formatStyles({ fontSize: 18, fontFamily: "CharisSIL", lowLight: false }).p.lineHeight // 27
 */
export function formatStyles(settings: StyleSettings): StyleTable {
  const fontSize = settings.fontSize;
  const fontFamily = settings.fontFamily;
  // Math.round rounds halves up for the positive sizes the font screen allows (17 gives 26).
  const lineHeight = Math.round(1.5 * fontSize);
  const color = settings.lowLight ? 'white' : 'black';
  const text = { color, fontSize, fontFamily };
  return {
    p: { ...text, fontStyle: 'normal', fontWeight: '400', lineHeight },
    title: { color, fontSize: 24, fontFamily: 'Open Sans Condensed', fontWeight: 'bold' },
    content: { ...text, fontStyle: 'normal', fontWeight: '100', lineHeight },
    verse: { ...text, fontStyle: 'italic', lineHeight },
    prayer: { ...text, fontStyle: 'italic', fontWeight: '400', lineHeight },
    poem: { ...text, fontStyle: 'normal', fontWeight: '100' },
    author: {
      ...text,
      fontStyle: 'italic',
      fontWeight: '400',
      right: 50,
      paddingTop: 20,
      textAlign: 'right',
    },
    em: {
      ...text,
      fontSize: fontSize - 2,
      fontStyle: 'italic',
      fontWeight: '400',
      position: 'absolute',
      top: -100,
      left: 100,
    },
    ref: { ...text, fontStyle: 'italic', lineHeight },
    hr: { height: 2 },
    ...headings(color),
  };
}

/** The fixed styles of the information pages, black whatever the reading settings. */
export function getAboutCSS(): Pick<StyleTable, 'p' | HeadingName> {
  return {
    p: { color: 'black', fontSize: 12, fontStyle: 'normal', fontWeight: '400' },
    ...headings('black'),
  };
}
