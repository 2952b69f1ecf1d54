/*
 * The start-up card's drawing: the home screen's header and today's card in plain elements,
 * styled as the app draws them on a phone held upright.
 */
import { computeLayout, isTablet } from '../config/screen';
import { plainVerse } from '../content/plainVerse';
import type { OmbrelRecord } from '../content/types';

/** What the drawing needs of the build's values. */
export interface CardLook {
  titleFace: string;
  iconFace: string;
  /** Code points of the header's menu and share glyphs in the icon face. */
  glyphs: { menu: number; share: number };
  primary: string;
}

/** The drawn parts a tap can be made on. */
export interface DrawnCard {
  overlay: HTMLElement;
  menu: HTMLElement;
  share: HTMLElement;
  /** The box with the day's title and verse: the app's card answers a tap on it. */
  box: HTMLElement;
}

export function element(tag: string, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A line read out by assistive technology, not shown: says what a kept tap is doing. */
export function statusLine(): HTMLElement {
  const status = element('div', {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  status.setAttribute('role', 'status');
  return status;
}

function faceRules(look: CardLook): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:"boot-title";font-weight:700;font-display:block;` +
    `src:url(${JSON.stringify(look.titleFace)}) format("woff2")}` +
    `@font-face{font-family:"boot-icons";font-display:block;` +
    `src:url(${JSON.stringify(look.iconFace)}) format("woff2")}`;
  return style;
}

export function icon(code: number, side: 'left' | 'right'): HTMLElement {
  return element(
    'span',
    {
      position: 'absolute',
      top: '19px',
      [side]: '12px',
      width: '24px',
      font: '24px "boot-icons"',
      lineHeight: '26px',
      color: '#fff',
      borderRadius: '50%',
    },
    String.fromCodePoint(code),
  );
}

/**
 * The header as the home screen and the reader draw it: menu button, the screen's title
 * ("Home", or the reader's date), share button.
 */
export function header(
  look: CardLook,
  title: string,
  menu: HTMLElement,
  share: HTMLElement,
): HTMLElement {
  const bar = element('div', {
    position: 'relative',
    height: '64px',
    background: look.primary,
    // The hairline under the navigation header.
    boxShadow: '0 1px 0 rgb(216, 216, 216)',
    display: 'flex',
    alignItems: 'center',
  });
  bar.append(
    menu,
    element(
      'span',
      {
        marginLeft: '52px',
        color: '#fff',
        font: 'bold 18px system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
      },
      title,
    ),
    share,
  );
  return bar;
}

function screenSize() {
  return { width: screen.width, height: screen.height, scale: window.devicePixelRatio || 1 };
}

function card(picture: string, height: number, box: HTMLElement): HTMLElement {
  const frame = element('div', {
    height: `${height / 2.5}px`,
    backgroundColor: '#4a5a52',
    backgroundImage: `url(${JSON.stringify(picture)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
  });
  frame.append(box);
  return frame;
}

function textBox(height: number, record: OmbrelRecord, version: string): HTMLElement {
  const adjusted = computeLayout(height, isTablet(screenSize())).fontSizeAdjusted;
  const first = record.verses[0];
  const box = element('div', {
    boxSizing: 'border-box',
    width: '80%',
    marginBottom: '16px',
    padding: '12px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.55)',
    color: '#fff',
    whiteSpace: 'pre-wrap',
  });
  const condensed = (size: number) => `bold ${size + adjusted}px "boot-title", sans-serif`;
  const verse = element(
    'div',
    {
      marginTop: '6px',
      font: `${12 + adjusted}px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`,
      display: '-webkit-box',
      overflow: 'hidden',
    },
    first ? plainVerse(first, version) : '',
  );
  verse.style.setProperty('-webkit-line-clamp', '7');
  verse.style.setProperty('-webkit-box-orient', 'vertical');
  box.append(
    element('div', { font: condensed(20) }, 'Today'),
    element('div', { font: condensed(17), marginTop: '2px' }, record.title),
    verse,
  );
  return box;
}

/**
 * The card over the whole page, hidden from assistive technology and letting every tap
 * through: the app's own screen, drawn beneath, is the one to meet once it is there.
 */
export function drawCard(
  look: CardLook,
  picture: string,
  height: number,
  record: OmbrelRecord,
  version: string,
): DrawnCard {
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10',
    background: '#fff',
    pointerEvents: 'none',
    overflow: 'hidden',
  });
  overlay.setAttribute('aria-hidden', 'true');
  overlay.dataset.title = record.title;
  const menu = icon(look.glyphs.menu, 'left');
  const share = icon(look.glyphs.share, 'right');
  const box = textBox(height, record, version);
  overlay.append(faceRules(look), header(look, 'Home', menu, share), card(picture, height, box));
  return { overlay, menu, share, box };
}
