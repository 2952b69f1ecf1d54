/*
 * The start-up reader's drawing: the reader's screen for one day in plain elements, as the
 * app's reader draws it in the browser (src/reading/ReaderScreen.tsx and what it holds): the
 * header with the date, the picture band with the day's title, the day's markup in the
 * reader's face, size and light, the verse's buttons, the note's box and the toolbar.
 */
import type { CSSProperties } from 'react';

import { formatDate } from '../content/dates';
import { ombrelDayMarkup } from '../content/dayMarkup';
import { formatStyles, type StyleSettings } from '../content/styles';
import type { OmbrelRecord } from '../content/types';
import { parseMarkup } from '../content/markup/parseMarkup';
import { textBase } from '../content/markup/markupCss';
import { readingWidth } from '../ui/readingWidth';
import { header, icon, type CardLook } from './drawCard';
import { drawMarkup, styled, viewBase } from './drawMarkup';
import { BOOT_READER_ID, type ReaderTapTarget } from './marks';

/** Code points of the toolbar's glyphs in the icon face, as the app's icon names map them. */
export interface ToolbarGlyphs {
  previous: number;
  bookmark: number;
  note: number;
  speak: number;
  check: number;
  next: number;
}

export interface ReaderLook extends CardLook {
  toolbar: ToolbarGlyphs;
  /** The outline of the verse's buttons. */
  divider: string;
}

/** What the reader draws by, from the saved settings. */
export interface ReaderSettings extends StyleSettings {
  bibleVersion: string;
}

export interface DrawnReader {
  root: HTMLElement;
  /** The scrolled region, which the app's own takes the place of. */
  region: HTMLElement;
  /** The controls a tap is kept on, by what the app does with it. */
  controls: Record<ReaderTapTarget, HTMLElement>;
}

// The toolbar's controls a tap on which the app answers once it can; the marks' toggles wait
// for the app, which knows the day's marks.
const toolbarControls: readonly {
  label: string;
  glyph: keyof ToolbarGlyphs;
  size: number;
  kept?: ReaderTapTarget;
}[] = [
  { label: 'Previous day', glyph: 'previous', size: 34, kept: 'previous' },
  { label: 'Bookmark', glyph: 'bookmark', size: 28 },
  { label: 'Note', glyph: 'note', size: 28 },
  { label: 'Read aloud', glyph: 'speak', size: 28 },
  { label: 'Mark as read', glyph: 'check', size: 28 },
  { label: 'Next day', glyph: 'next', size: 34, kept: 'next' },
];

/** What a control looks like while it waits for the app. */
export const waitingOpacity = '0.4';

/** A control the app alone can answer: named, shown waiting, taking no tap. */
function waiting(control: HTMLElement, label: string): void {
  control.setAttribute('role', 'button');
  control.setAttribute('aria-label', label);
  control.setAttribute('aria-disabled', 'true');
  control.style.opacity = waitingOpacity;
}

const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function text(css: CSSProperties, content: string, tag = 'div'): HTMLElement {
  return styled(tag, { ...textBase, ...css }, content);
}

function band(record: OmbrelRecord, picture: string, windowHeight: number): HTMLElement {
  const frame = styled('div', {
    ...viewBase,
    width: '100%',
    overflow: 'hidden',
    height: Math.min(200, Math.round(windowHeight * 0.3)),
  });
  const image = styled('div', {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundImage: `url(${JSON.stringify(picture)})`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  });
  const box = styled('div', {
    ...viewBase,
    position: 'absolute',
    left: 10,
    bottom: 10,
    maxWidth: '90%',
    borderRadius: 6,
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 4,
    paddingBottom: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  });
  const title = text(
    {
      color: 'white',
      fontWeight: 'bold',
      fontFamily: '"boot-title"',
      fontSize: 24,
      textAlign: 'left',
    },
    record.title,
  );
  title.setAttribute('role', 'heading');
  title.setAttribute('aria-level', '2');
  box.append(title);
  frame.append(image, box);
  return frame;
}

/**
 * "Share verse" and "Copy verse", drawn as the app does, waiting for the app's own to answer
 * them: copying needs the app's share sheet.
 */
function verseButtons(look: ReaderLook, lowLight: boolean): HTMLElement {
  const row = styled('div', {
    ...viewBase,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 8,
    paddingBottom: 8,
  });
  for (const name of ['Share verse', 'Copy verse']) {
    const button = styled('div', {
      ...viewBase,
      paddingLeft: 14,
      paddingRight: 14,
      paddingTop: 8,
      paddingBottom: 8,
      borderRadius: 18,
      border: `1px solid ${look.divider}`,
    });
    button.append(
      text({ fontSize: 15, color: lowLight ? '#ddd' : look.primary, fontFamily: systemFont }, name),
    );
    waiting(button, name);
    row.append(button);
  }
  return row;
}

function noteBox(settings: ReaderSettings): HTMLElement {
  const box = styled('div', {
    ...viewBase,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: settings.lowLight ? '#262626' : '#f4f4f4',
  });
  box.append(
    text({ fontSize: settings.fontSize, color: settings.lowLight ? 'white' : 'black' }, 'Note: '),
  );
  return box;
}

function toolbar(
  look: ReaderLook,
  settings: ReaderSettings,
  kept: Partial<Record<ReaderTapTarget, HTMLElement>>,
): HTMLElement {
  const bar = styled('div', {
    ...viewBase,
    backgroundColor: settings.lowLight ? '#1e1e1e' : '#e9e9e9',
    paddingTop: 6,
    paddingBottom: 6,
  });
  const group = styled('div', {
    ...viewBase,
    width: '100%',
    maxWidth: readingWidth(settings.fontSize),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  });
  const ink = settings.lowLight ? 'white' : 'black';
  for (const control of toolbarControls) {
    const button = styled('div', { ...viewBase, padding: 6, borderRadius: 4 });
    button.append(
      text(
        { fontFamily: '"boot-icons"', fontSize: control.size, color: ink },
        String.fromCodePoint(look.toolbar[control.glyph]),
      ),
    );
    if (control.kept) {
      button.setAttribute('role', 'button');
      button.setAttribute('aria-label', control.label);
      kept[control.kept] = button;
    } else {
      // Whether the day is bookmarked, read or noted is in the app's records: until the app
      // answers, its toggles are shown waiting and take no tap.
      waiting(button, control.label);
    }
    group.append(button);
  }
  bar.append(group);
  return bar;
}

/**
 * The reader's screen for the day `record` is, over the whole page. `windowHeight` sizes the
 * picture band as the app's does.
 */
export function drawReader(
  look: ReaderLook,
  settings: ReaderSettings,
  day: { month: number; day: number; record: OmbrelRecord; picture: string },
  windowHeight: number,
): DrawnReader {
  const background = settings.lowLight ? 'black' : 'white';
  const root = styled('div', {
    ...viewBase,
    position: 'fixed',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 12,
    backgroundColor: background,
  });
  root.id = BOOT_READER_ID;
  root.dataset.title = day.record.title;
  root.dataset.month = String(day.month);
  root.dataset.day = String(day.day);

  const menu = icon(look.glyphs.menu, 'left');
  const share = icon(look.glyphs.share, 'right');
  const top = header(look, formatDate(day.month, day.day), menu, share);
  top.style.flexShrink = '0';
  top.style.zIndex = '1';
  const title = top.children[1];
  title?.setAttribute('role', 'heading');
  title?.setAttribute('aria-level', '1');
  for (const [button, label] of [
    [menu, 'Open menu'],
    [share, 'Share'],
  ] as const) {
    button.setAttribute('role', 'button');
    button.setAttribute('aria-label', label);
  }

  const region = styled('section', {
    ...viewBase,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    backgroundColor: background,
  });
  region.setAttribute('role', 'region');
  region.setAttribute('aria-label', 'Reading');
  // Focusable, as the app's, so that the keyboard can scroll the reading.
  region.tabIndex = 0;
  const column = styled('div', {
    ...viewBase,
    width: '100%',
    alignSelf: 'center',
    maxWidth: readingWidth(settings.fontSize),
    backgroundColor: background,
  });
  const styles = formatStyles(settings);
  const content = styled('div', { ...viewBase, paddingLeft: 12, paddingRight: 12 });
  content.append(
    drawMarkup(parseMarkup(ombrelDayMarkup(day.record, settings.bibleVersion)), styles, {
      color: styles.p.color,
    }),
  );
  column.append(
    band(day.record, day.picture, windowHeight),
    content,
    verseButtons(look, settings.lowLight),
    noteBox(settings),
    styled('div', { ...viewBase, height: 80 }),
  );
  region.append(column);

  const controls: Partial<Record<ReaderTapTarget, HTMLElement>> = { menu, share };
  root.append(top, region, toolbar(look, settings, controls));
  return { root, region, controls: controls as Record<ReaderTapTarget, HTMLElement> };
}
