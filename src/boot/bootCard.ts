/*
 * The web page's start-up card: a plain drawing of the home screen's header and today's card,
 * made from the heads of today's month (the days' titles and key verses) before the app's own
 * code has run, and taken away once the app has drawn its own card beneath it. On a modest
 * phone the app's bundle takes a second or more to run; this shows today's reading in the time
 * a static page would.
 *
 * Built on its own by scripts/bootCard.ts into a small script the page runs first. It draws
 * only what it can draw exactly as the app does (a phone held upright, this edition's book);
 * anywhere else it draws nothing and the app starts as it would without it.
 */
import { isPortrait } from '../config/screen';
import { bgImageNumber } from '../content/bgImageNumber';
import { feastOn } from '../content/feasts';
import type { OmbrelRecord } from '../content/types';
import type { ReaderAssets, wireReader } from './bootReader';
import { drawCard, type CardLook } from './drawCard';
import { BOOT_CARD_ID, BOOT_READER_GLOBAL } from './marks';
import { loadMonthTable } from './monthTable';
import { loadBody, loadDay } from './readerLoads';
import { tapLayer } from './tapLayer';

/** What the build fills in: the build's file names and this edition's values. */
export interface BootAssets extends CardLook, ReaderAssets {
  /** The twelve chunks of the months' heads, January first. */
  months: string[];
  /** The medium-size backgrounds of today's card, picture 1 first. */
  pictures: string[];
  /** The start-up reader's script (src/boot/readerEntry.ts). */
  readerScript: string;
  /** The app's entry scripts, in the order the page would run them. */
  bundles: string[];
  book: string;
  imgId: number;
  bibleVersion: string;
}

const savedKey = 'root';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Stands for a saved record that is not JSON.
const damaged = Symbol('damaged');

function savedRecord(): unknown {
  try {
    return JSON.parse(window.localStorage.getItem(savedKey) ?? 'null');
  } catch {
    // A damaged record is the app's to deal with; the card shows the defaults.
    return damaged;
  }
}

/** The book and version of the saved settings, the edition's where there are none. */
function savedChoice(assets: BootAssets, saved: unknown): { book: string; bibleVersion: string } {
  let book = assets.book;
  let bibleVersion = assets.bibleVersion;
  if (!isObject(saved)) return { book, bibleVersion };
  if (isObject(saved.reader) && typeof saved.reader.book === 'string') book = saved.reader.book;
  if (isObject(saved.settings) && typeof saved.settings.bibleVersion === 'string') {
    bibleVersion = saved.settings.bibleVersion;
  }
  return { book, bibleVersion };
}

type WireReader = typeof wireReader;

/** The card drawn: its picture, and the start of the reader a tap on today opens. */
export interface ShownCard {
  image: HTMLImageElement;
  /**
   * Starts fetching what the start-up reader needs (its script takes today's taps from then
   * on); resolves true once a tap on today is answered at once. Undefined where no reader
   * can be drawn.
   */
  startReader: (() => Promise<boolean>) | undefined;
}

/**
 * Draws the card over the page, where it can be drawn exactly, with the buttons that keep a
 * tap for the app. Resolves once the card is drawn, undefined if it is not.
 */
export async function showBootCard(
  assets: BootAssets,
  today: Date = new Date(),
): Promise<ShownCard | undefined> {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  if (location.pathname !== '/' || !isPortrait({ width, height, scale: 1 })) return undefined;
  const saved = savedRecord();
  const { book, bibleVersion } = savedChoice(assets, saved);
  if (book !== assets.book) return undefined;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const monthUrl = assets.months[month - 1];
  const number = bgImageNumber(month, day, assets.imgId, assets.pictures.length);
  const picture = assets.pictures[number - 1];
  if (!monthUrl || !picture) return undefined;
  // The picture is fetched alongside the table: it is the largest thing on the screen.
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = picture;
  const table = await loadMonthTable(monthUrl);
  // A feast's reading takes the place of its date's, as the app's own card will show it.
  const feast = feastOn(today.getFullYear(), month, day);
  const feasts = table?.feasts as Record<string, OmbrelRecord> | undefined;
  const record = (feast && feasts?.[feast]) || table?.[String(day)];
  if (!record || !document.body) return undefined;

  const drawn = drawCard(assets, picture, height, record, bibleVersion);
  drawn.overlay.id = BOOT_CARD_ID;
  const taps = tapLayer(drawn, record.title, { month, day });
  document.body.append(drawn.overlay, taps.layer);
  // A saved record that is not JSON is the app's to deal with: no reader is drawn over it.
  const settings = saved === damaged ? damaged : isObject(saved) ? saved.settings : undefined;
  const band = assets.bands[number - 1];
  // What the start-up reader draws from is fetched as the card is drawn, behind the card's
  // picture and table, which were asked for first, and run once the card is on the screen: asked
  // for only then, a tap on the card waited for their round trip. Today's reading comes alone,
  // a tenth of its month's body; where it cannot be had (a start offline keeps the months, not
  // the days), the month's body is fetched once the card is on the screen.
  const reading = band ? loadDay(assets.days, month, feast ?? day) : undefined;
  if (band) {
    const family = isObject(settings) ? settings.fontFamily : undefined;
    preload([assets.faces[String(family ?? assets.reading.fontFamily)]], 'font', 'low');
  }
  // The reader's script only leaves its opener for this one as it runs: a millisecond or two.
  const script = band ? loadScript(assets.readerScript) : undefined;
  const startReader = async (): Promise<boolean> => {
    // The reader takes the day in its month's form.
    const body = (reading ?? Promise.resolve(undefined)).then<Record<string, unknown> | undefined>(
      (record) => {
        if (record === undefined) return loadBody(assets.bodies[month - 1]);
        return feast ? { feasts: { [feast]: record } } : { [String(day)]: record };
      },
    );
    if (!(await script)) return false;
    const wire = (window as unknown as Record<string, WireReader | undefined>)[BOOT_READER_GLOBAL];
    if (!wire) return false;
    const card = { overlay: drawn.overlay, ...taps };
    return wire(assets, settings, { month, day, feast, band: band ?? '' }, height, card, body);
  };
  return { image, startReader: band ? startReader : undefined };
}

// The most the app's start waits for the card's picture; past it the app starts regardless.
const pictureWaitMs = 3000;
// The most it waits, once the picture is shown, for the start-up reader's reading.
const readerWaitMs = 1000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The most the app's start waits, once the picture is decoded, for the browser to report it
// on the screen.
const presentWaitMs = 1000;

/**
 * Resolves once the browser reports the picture painted on the screen: a frame drawn on the
 * main thread can still be on its way to the screen when the next task starts, and the app's
 * scripts would hold it back. Where paints are not reported, the frame after the next will do.
 */
function presented(picture: string): Promise<void> {
  const Observer = window.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('largest-contentful-paint')) return nextFrame();
  return new Promise((resolve) => {
    const observer = new Observer((list) => {
      const entries = list.getEntries() as LargestContentfulPaint[];
      if (entries.some((entry) => entry.url === picture)) done();
    });
    const limit = setTimeout(done, presentWaitMs);
    function done() {
      clearTimeout(limit);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

function pictureShown(image: HTMLImageElement): Promise<void> {
  const loaded = image.decode().catch(() => undefined);
  return Promise.race([loaded, delay(pictureWaitMs)]).then(() => presented(image.src));
}

/** Runs a script at a low priority; resolves whether it ran. */
function loadScript(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.fetchPriority = 'low';
    script.onload = () => resolve(true);
    script.onerror = () => resolve(false);
    script.src = src;
    document.head.appendChild(script);
  });
}

/** Starts fetching the app's entry scripts (or a face) without running them. */
function preload(hrefs: readonly (string | undefined)[], as = 'script', priority?: 'low'): void {
  for (const href of hrefs) {
    if (typeof href !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    if (priority) link.fetchPriority = priority;
    // A face is fetched without credentials: its preload must be too, to be the one used.
    if (as === 'font') link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}

/** The app's entry scripts, run in their order, as the page's own tags would have. */
function startBundles(bundles: readonly string[]): void {
  for (const src of bundles) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
  }
}

/**
 * The page's start: today's card first, then the app. The card's table and picture are
 * fetched first, so that on a slow connection they do not share it with the app's 300 KB;
 * the app's scripts are fetched once the card is drawn and run once its picture is on the
 * screen too, since running them takes the main thread for a second on a modest phone and
 * the card would not be painted until they were done. Whatever happens here, the app starts.
 */
export async function boot(assets: BootAssets): Promise<void> {
  try {
    const shown = await showBootCard(assets);
    if (shown) {
      preload(assets.bundles);
      await pictureShown(shown.image);
      // The start-up reader runs once the card's picture is on the screen, which a task on
      // the main thread before would hold back, and before the app's scripts take the main
      // thread for a second, so that a tap on the card is answered at once; a slow one is not
      // waited for.
      const ready = shown.startReader?.();
      if (ready) await Promise.race([ready, delay(readerWaitMs)]);
    }
  } catch {
    // The card is an extra: the app draws its own.
  } finally {
    startBundles(assets.bundles);
  }
}
