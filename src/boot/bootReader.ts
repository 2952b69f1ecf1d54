/*
 * The start-up reader: a tap on the start-up card's today (src/boot/tapLayer.ts) shows the
 * day's whole reading at once, drawn from the day's own file by this script, where the
 * app's bundle would take seconds on a modest phone to show its own. The reader's address is
 * the day's ("/read/12-25"), so that Back returns to the card and the app, once it starts,
 * opens its own reader on that day beneath this one and takes over from it
 * (src/boot/handOver.web.ts).
 *
 * The day's reading, the reading's face and this script are fetched at low priority as the
 * card is drawn, and the reader is made ready once the card's picture is on the screen. Until
 * then, a tap on the card stays kept as it was before there was a reader here; if they never
 * come, the app answers it.
 */
import { isVersionKey } from '../config/versions';
import { dayParam, formatDate } from '../content/dates';
import type { OmbrelRecord } from '../content/types';
import { statusLine } from './drawCard';
import { drawReader, type ReaderLook, type ReaderSettings } from './drawReader';
import { keptTapFields, type ReaderTapTarget } from './marks';
import { loadFace } from './readerLoads';

/** What the build fills in for the reader. */
export interface ReaderAssets extends ReaderLook {
  /** The twelve chunks of the months' whole days, January first. */
  bodies: string[];
  /** The folder of each day's whole reading alone ("12-25.json", "4-easterDay.json"). */
  days: string;
  /** The full-size pictures of the reader's band, picture 1 first. */
  bands: string[];
  /** The reading faces the app ships, by family name. */
  faces: Record<string, string>;
  /** The reader's settings on a first start. */
  reading: ReaderSettings;
}

// Faces every browser has: the app names them as CSS does.
const genericFaces = ['sans-serif', 'serif', 'monospace'];
const fontSizes = { min: 12, max: 36 };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The settings the reader is drawn with: the saved ones over the first start's, or undefined
 * where a saved one is anything but what the app would draw as it stands (the app then
 * decides, and the card's tap stays kept for it).
 */
export function readerSettings(
  saved: unknown,
  initial: ReaderSettings,
  faces: readonly string[],
): ReaderSettings | undefined {
  if (saved === undefined || saved === null) return initial;
  if (!isObject(saved)) return undefined;
  const { fontSize = initial.fontSize, fontFamily = initial.fontFamily } = saved;
  const { lowLight = initial.lowLight, bibleVersion = initial.bibleVersion } = saved;
  const size =
    typeof fontSize === 'number' && fontSize >= fontSizes.min && fontSize <= fontSizes.max;
  const face =
    typeof fontFamily === 'string' &&
    (faces.includes(fontFamily) || genericFaces.includes(fontFamily));
  const version = typeof bibleVersion === 'string' && isVersionKey(bibleVersion);
  if (!size || !face || !version || typeof lowLight !== 'boolean') return undefined;
  // The app rounds a size it is given to a whole one; a stored fraction is not the app's.
  if (!Number.isInteger(fontSize)) return undefined;
  return { fontSize, fontFamily, lowLight, bibleVersion };
}

function isRecord(value: unknown): value is OmbrelRecord {
  return (
    isObject(value) &&
    typeof value.title === 'string' &&
    typeof value.content === 'string' &&
    typeof value.prayer === 'string' &&
    Array.isArray(value.verses)
  );
}

/** The record the reader shows for a day: a feast's in place of its date's, as the app does. */
export function dayRecord(
  table: Record<string, unknown> | undefined,
  day: number,
  feast: string | undefined,
): OmbrelRecord | undefined {
  const feasts = table?.feasts;
  const own = feast && isObject(feasts) ? feasts[feast] : undefined;
  const record = own ?? table?.[String(day)];
  return isRecord(record) ? record : undefined;
}

const opening: Record<ReaderTapTarget, string> = {
  previous: 'Opening the day before',
  next: 'Opening the next day',
  menu: 'Opening the menu',
  share: 'Opening the share screen',
};

const pressedLook: Record<ReaderTapTarget, Partial<CSSStyleDeclaration>> = {
  previous: { opacity: '0.5' },
  next: { opacity: '0.5' },
  menu: { background: 'rgba(255, 255, 255, 0.3)', boxShadow: '0 0 0 8px rgba(255, 255, 255, 0.3)' },
  share: {
    background: 'rgba(255, 255, 255, 0.3)',
    boxShadow: '0 0 0 8px rgba(255, 255, 255, 0.3)',
  },
};

export interface StartUpDay {
  month: number;
  day: number;
  /** The feast the day is, whose reading takes the date's place. */
  feast?: string;
  /** The reader's band picture of the day. */
  band: string;
}

/** The card's side of the reader: whether a tap on today can be answered, and the answer. */
export interface StartUpReader {
  /** Resolves true once the day's reading and face are in, false if they never come. */
  ready: Promise<boolean>;
  /** Shows the reader now, or as soon as it is ready if `stillWanted` says so then. */
  open(stillWanted: () => boolean): void;
}

/**
 * Starts fetching what the reader of `shown` needs and returns its opener, or undefined where
 * the reader cannot be drawn as the app's (a saved setting it does not know). `onOpen` is told
 * when the reader shows: the card's kept tap is answered. `body` brings the day's month, which
 * the card's script started fetching with this one. Back takes the reader away, to the
 * card at rest beneath it.
 */
export function startUpReader(
  assets: ReaderAssets,
  saved: unknown,
  shown: StartUpDay,
  windowHeight: number,
  events: { onOpen: () => void },
  body: Promise<Record<string, unknown> | undefined>,
): StartUpReader | undefined {
  const settings = readerSettings(saved, assets.reading, Object.keys(assets.faces));
  if (!settings) return undefined;
  let record: OmbrelRecord | undefined;
  const face = assets.faces[settings.fontFamily];
  const ready = Promise.all([body, face && loadFace(settings.fontFamily, face)]).then(([table]) => {
    record = dayRecord(table, shown.day, shown.feast);
    return record !== undefined;
  });

  let root: HTMLElement | undefined;
  // The day's address as the app's reader writes it.
  const address = `/read/${dayParam(shown)}`;
  const show = () => {
    if (!record || root?.isConnected) return;
    const drawn = drawReader(
      assets,
      settings,
      { ...shown, record, picture: shown.band },
      windowHeight,
    );
    root = drawn.root;
    const status = statusLine();
    let pressed: ReaderTapTarget | undefined;
    const resting = new Map<ReaderTapTarget, Partial<CSSStyleDeclaration>>();
    const press = (target: ReaderTapTarget) => {
      if (pressed) Object.assign(drawn.controls[pressed].style, resting.get(pressed));
      pressed = target;
      drawn.root.dataset[keptTapFields.target] = target;
      const control = drawn.controls[target];
      // Its look before its first press: a second press finds it pressed.
      if (!resting.has(target)) {
        resting.set(target, {
          opacity: control.style.opacity,
          background: control.style.background,
          boxShadow: control.style.boxShadow,
        });
      }
      Object.assign(control.style, pressedLook[target]);
      status.textContent = opening[target];
    };
    for (const [target, control] of Object.entries(drawn.controls) as [
      ReaderTapTarget,
      HTMLElement,
    ][]) {
      control.tabIndex = 0;
      control.style.cursor = 'pointer';
      control.addEventListener('click', () => press(target));
      control.addEventListener('keydown', (event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        press(target);
      });
    }
    drawn.root.append(status);
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    pageTitle = document.title;
    history.pushState(history.state, '', address);
    // The page's title names the day, as the app's reader has it.
    document.title = formatDate(shown.month, shown.day);
    document.body.append(drawn.root);
    drawn.region.focus({ preventScroll: true });
    events.onOpen();
  };

  // Back takes the reader away, and the focus returns to where it was before.
  let opener: HTMLElement | undefined;
  let pageTitle = '';
  window.addEventListener('popstate', () => {
    if (!root?.isConnected || location.pathname === address) return;
    root.remove();
    document.title = pageTitle;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  });

  return {
    ready,
    open(stillWanted) {
      void ready.then((ok) => {
        if (ok && stillWanted()) show();
      });
    },
  };
}

/** What the reader is given of the start-up card: its element and its layer of taps. */
export interface CardTaps {
  overlay: HTMLElement;
  layer: HTMLElement;
  /** Lets go of the card's kept tap, the reader having answered it. */
  release(): void;
}

/**
 * The start-up reader of `shown` wired to the card's taps: a tap on today opens it once its
 * reading is in (a tap made before it was asked for too), unless the tap has gone to the app
 * or another since. Resolves true once a tap on today is answered at once.
 */
export function wireReader(
  assets: ReaderAssets,
  saved: unknown,
  shown: StartUpDay,
  windowHeight: number,
  card: CardTaps,
  body: Promise<Record<string, unknown> | undefined>,
): Promise<boolean> {
  const reader = startUpReader(assets, saved, shown, windowHeight, { onOpen: card.release }, body);
  if (!reader) return Promise.resolve(false);
  const stillKept = () =>
    card.layer.isConnected && card.layer.dataset[keptTapFields.target] === 'today';
  // The card's own button keeps the tap first; the layer hears it after.
  card.layer.addEventListener('click', () => {
    if (stillKept()) reader.open(stillKept);
  });
  reader.open(stillKept);
  // From here a tap on today is answered at once (the benchmark times the card by it).
  void reader.ready.then((ok) => {
    if (ok) card.overlay.dataset.reader = 'ready';
  });
  return reader.ready;
}
