/*
 * Paints a DOM subtree onto a canvas by walking it depth first: each element's background,
 * pictures and border come before its children, so later nodes cover earlier ones. One Painter
 * carries the context, the shadow scale and the loaded pictures through the walk. Each child is
 * awaited before the next, because all share one context whose save and restore calls must stay
 * nested.
 */
import { cornerRadius, isTransparent, parseBackgroundUrl } from './cssValues';
import { drawTextNode, type Painter } from './drawText';

/**
 * Draws an element and everything in it onto a canvas of the given pixel size, from the
 * browser's own layout: boxes with their colours, corners, borders and clipping, background
 * pictures, and text line by line in its loaded face, colour and shadow. This is enough for
 * the views the app captures; effects it does not know (transforms, box shadows, gradients)
 * are left out rather than guessed.
 */
export async function composeElement(
  root: HTMLElement,
  width: number,
  height: number,
): Promise<HTMLCanvasElement> {
  const box = root.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) throw new Error('The view has no size to capture');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The browser has no 2D canvas');
  const scaleX = width / box.width;
  const scaleY = height / box.height;
  // Maps page coordinates to canvas pixels, so the drawing code can use client rectangles as they
  // are. With a box 100 wide at left 20 and a canvas 300 wide, the scale is 3 and the shift -60:
  // page x 20 lands on 0 and 120 on 300.
  ctx.setTransform(scaleX, 0, 0, scaleY, -box.left * scaleX, -box.top * scaleY);
  await document.fonts.ready;
  const painter: Painter = { ctx, scale: Math.min(scaleX, scaleY), pictures: new Map() };
  await drawElement(painter, root);
  return canvas;
}

async function drawElement(painter: Painter, element: Element): Promise<void> {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') return;
  const opacity = Number(style.opacity);
  if (opacity === 0) return;
  const { ctx } = painter;
  const rect = element.getBoundingClientRect();
  const radius = cornerRadius(style, rect);
  ctx.save();
  // Multiplied, not set, so opacity builds up through the tree: 0.5 inside 0.5 draws at 0.25. The
  // restore at the end gives siblings the parent's value back.
  ctx.globalAlpha *= opacity;

  if (!isTransparent(style.backgroundColor)) {
    ctx.fillStyle = style.backgroundColor;
    roundedRect(ctx, rect, radius);
    ctx.fill();
  }
  const url = parseBackgroundUrl(style.backgroundImage);
  if (url) await drawPicture(painter, url, rect, radius, style.backgroundSize);
  if (element instanceof HTMLImageElement && element.currentSrc) {
    await drawPicture(painter, element.currentSrc, rect, radius, 'stretch');
  }
  strokeBorder(ctx, rect, radius, style);

  // Clipping starts after the element's own border is drawn and lasts until the restore, so it
  // limits the children alone.
  if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
    roundedRect(ctx, rect, radius);
    ctx.clip();
  }
  for (const child of Array.from(element.childNodes)) {
    if (child instanceof Element) await drawElement(painter, child);
    else if (child instanceof Text) await drawTextNode(painter, child, element, style);
  }
  ctx.restore();
}

function roundedRect(ctx: CanvasRenderingContext2D, rect: DOMRect, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(rect.left, rect.top, rect.width, rect.height, radius);
}

function strokeBorder(
  ctx: CanvasRenderingContext2D,
  rect: DOMRect,
  radius: number,
  style: CSSStyleDeclaration,
): void {
  const width = parseFloat(style.borderTopWidth);
  // Written as a negation so that a width that does not parse (NaN) is skipped too.
  if (!(width > 0) || style.borderTopStyle === 'none' || isTransparent(style.borderTopColor)) {
    return;
  }
  ctx.save();
  ctx.lineWidth = width;
  ctx.strokeStyle = style.borderTopColor;
  ctx.beginPath();
  // A stroke lies half on each side of its path, so the path moves in by half the width. A 4 px
  // border on a box at left 10 follows x = 12 and covers 10 to 14, inside the box.
  const inset = width / 2;
  ctx.roundRect(
    rect.left + inset,
    rect.top + inset,
    rect.width - width,
    rect.height - width,
    Math.max(0, radius - inset),
  );
  ctx.stroke();
  ctx.restore();
}

async function loadPicture(painter: Painter, url: string): Promise<HTMLImageElement> {
  const known = painter.pictures.get(url);
  if (known) return known;
  const picture = new Image();
  picture.src = url;
  // Waits until the picture can be drawn and its natural size is known. A failed decode rejects
  // before the picture is stored, and that ends the whole capture.
  await picture.decode();
  painter.pictures.set(url, picture);
  return picture;
}

/** A picture over the element's box, sized as CSS "cover", "contain" or stretched. */
async function drawPicture(
  painter: Painter,
  url: string,
  rect: DOMRect,
  radius: number,
  size: string,
): Promise<void> {
  const picture = await loadPicture(painter, url);
  const { naturalWidth: w, naturalHeight: h } = picture;
  if (w === 0 || h === 0) return;
  let drawWidth = rect.width;
  let drawHeight = rect.height;
  if (size === 'cover' || size === 'contain') {
    const fit = size === 'cover' ? Math.max : Math.min;
    // For a 400 by 400 picture in a 200 by 100 box the ratios are 0.5 and 0.25. Cover takes 0.5
    // and draws 200 by 200, starting 50 above the box with the excess clipped; contain takes 0.25
    // and draws 100 by 100, 50 in from the left.
    const scale = fit(rect.width / w, rect.height / h);
    drawWidth = w * scale;
    drawHeight = h * scale;
  }
  const { ctx } = painter;
  ctx.save();
  roundedRect(ctx, rect, radius);
  ctx.clip();
  ctx.drawImage(
    picture,
    rect.left + (rect.width - drawWidth) / 2,
    rect.top + (rect.height - drawHeight) / 2,
    drawWidth,
    drawHeight,
  );
  ctx.restore();
}
