import type { TextStyle } from '../styles';

/** The style set the markup is drawn with: one text style per tag name. */
export type MarkupStyles = Readonly<Partial<Record<string, TextStyle>>>;

/** The entry of a tag; a tag without one (or a name like "constructor") adds nothing. */
export function styleOf(styles: MarkupStyles, name: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(styles, name) ? styles[name] : undefined;
}

const layoutFields = ['position', 'top', 'left', 'right', 'paddingTop', 'height'] as const;

/**
 * Text inside a line cannot be placed or padded: placement applies to a block only, so a
 * run nested in another keeps only the fields that style text.
 */
export function inlineStyle(style: TextStyle): TextStyle {
  const inline: TextStyle = { ...style };
  for (const field of layoutFields) delete inline[field];
  return inline;
}
