/** Readings of computed CSS values that the canvas needs in its own terms. */

export function isTransparent(color: string): boolean {
  return color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color);
}

/** One radius for all corners (the views captured round all four alike), within the box. */
export function cornerRadius(style: CSSStyleDeclaration, rect: DOMRect): number {
  const radius = parseFloat(style.borderTopLeftRadius) || 0;
  return Math.min(radius, rect.width / 2, rect.height / 2);
}

/** @example parseBackgroundUrl('url("/assets/a.webp")') // "/assets/a.webp" */
export function parseBackgroundUrl(value: string): string | undefined {
  return /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(value)?.[1];
}

export interface TextShadow {
  color: string;
  x: number;
  y: number;
  blur: number;
}

/**
 * The first shadow of a computed text-shadow, which the browser writes colour first.
 *
 * @example parseTextShadow("rgb(86, 86, 86) 2px 2px 4px") // { color: "rgb(86, 86, 86)", x: 2, y: 2, blur: 4 }
 */
export function parseTextShadow(value: string): TextShadow | undefined {
  const match =
    /^(rgba?\([^)]*\)|#[0-9a-f]+|[a-z]+)\s+(-?[\d.]+)px\s+(-?[\d.]+)px(?:\s+([\d.]+)px)?/i.exec(
      value.trim(),
    );
  if (!match || match[1] === 'none') return undefined;
  return {
    color: match[1] ?? 'black',
    x: Number(match[2]),
    y: Number(match[3]),
    blur: Number(match[4] ?? 0),
  };
}

/** The canvas font of a computed style; line height has no place in it. */
export function canvasFont(style: CSSStyleDeclaration): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}
