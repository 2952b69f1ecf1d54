import { canvasFont, parseTextShadow } from './cssValues';

export interface Painter {
  ctx: CanvasRenderingContext2D;
  /** Canvas pixels per CSS pixel: shadows are drawn in canvas pixels, untouched by the transform. */
  scale: number;
  pictures: Map<string, HTMLImageElement>;
}

interface Word {
  text: string;
  left: number;
}

interface Line {
  top: number;
  height: number;
  words: Word[];
}

/**
 * Where the browser put each word of a text, line by line. Each word is drawn at its own
 * place, so the canvas cannot drift from the page across a long line.
 */
function layoutOf(node: Text): Line[] {
  const range = document.createRange();
  const lines: Line[] = [];
  let line: Line | undefined;
  let word: Word | undefined;
  const data = node.data;
  for (let at = 0; at < data.length;) {
    const length = (data.codePointAt(at) ?? 0) > 0xffff ? 2 : 1;
    const char = data.slice(at, at + length);
    range.setStart(node, at);
    range.setEnd(node, at + length);
    at += length;
    if (/\s/.test(char)) {
      word = undefined;
      continue;
    }
    const box = range.getClientRects()[0];
    if (!box || (box.width === 0 && box.height === 0)) continue;
    if (!line || Math.abs(box.top - line.top) > line.height / 2) {
      line = { top: box.top, height: box.height, words: [] };
      lines.push(line);
      word = undefined;
    }
    if (!word) {
      word = { text: '', left: box.left };
      line.words.push(word);
    }
    word.text += char;
  }
  return lines;
}

interface ClampBox {
  bottom: number;
  right: number;
  overflows: boolean;
}

/** The box of the nearest element that limits its text to a number of lines, if any. */
function clampBoxOf(element: Element | null): ClampBox | undefined {
  for (let at = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (!style.webkitLineClamp || style.webkitLineClamp === 'none') continue;
    const rect = at.getBoundingClientRect();
    return {
      bottom: rect.bottom - parseFloat(style.paddingBottom) - parseFloat(style.borderBottomWidth),
      right: rect.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth),
      overflows: at.scrollHeight > at.clientHeight + 1,
    };
  }
  return undefined;
}

/** The last line as the browser ends a cut text: as much as fits before an ellipsis. */
function withEllipsis(ctx: CanvasRenderingContext2D, words: Word[], right: number): Word[] {
  const kept = words.map((word) => ({ ...word }));
  while (kept.length > 0) {
    const last = kept[kept.length - 1]!;
    if (last.left + ctx.measureText(`${last.text}…`).width <= right) {
      last.text = `${last.text}…`;
      return kept;
    }
    const chars = Array.from(last.text);
    if (chars.length > 1) last.text = chars.slice(0, -1).join('');
    else kept.pop();
  }
  return kept;
}

/** Draws one text node of `parent` in the parent's computed face, colour and shadow. */
export async function drawTextNode(
  painter: Painter,
  node: Text,
  parent: Element,
  style: CSSStyleDeclaration,
): Promise<void> {
  const lines = layoutOf(node);
  if (lines.length === 0) return;
  const { ctx, scale } = painter;
  ctx.save();
  ctx.font = canvasFont(style);
  await document.fonts.load(ctx.font, node.data);
  ctx.fillStyle = style.color;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const shadow = parseTextShadow(style.textShadow);
  if (shadow) {
    ctx.shadowColor = shadow.color;
    ctx.shadowOffsetX = shadow.x * scale;
    ctx.shadowOffsetY = shadow.y * scale;
    ctx.shadowBlur = shadow.blur * scale;
  }
  const metrics = ctx.measureText(node.data);
  const ascent = metrics.fontBoundingBoxAscent;
  const descent = metrics.fontBoundingBoxDescent;
  const clamp = clampBoxOf(parent);
  const shown = clamp ? lines.filter((line) => line.top + line.height / 2 <= clamp.bottom) : lines;
  const cut = clamp !== undefined && (shown.length < lines.length || clamp.overflows);
  shown.forEach((line, index) => {
    // The browser centres the font's ascent and descent in the box it reports for a text.
    const baseline = line.top + (line.height - ascent - descent) / 2 + ascent;
    const words =
      cut && clamp && index === shown.length - 1
        ? withEllipsis(ctx, line.words, clamp.right)
        : line.words;
    for (const word of words) ctx.fillText(word.text, word.left, baseline);
  });
  ctx.restore();
}
