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
import { drawCard, type CardLook } from './drawCard';
import { BOOT_CARD_ID } from './marks';
import { loadMonthTable } from './monthTable';
import { tapLayer } from './tapLayer';

/** What the build fills in: the build's file names and this edition's values. */
export interface BootAssets extends CardLook {
  /** The twelve chunks of the months' heads, January first. */
  months: string[];
  /** The medium-size backgrounds of today's card, picture 1 first. */
  pictures: string[];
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

/** The book and version of the saved settings, the edition's where there are none. */
function savedChoice(assets: BootAssets): { book: string; bibleVersion: string } {
  let book = assets.book;
  let bibleVersion = assets.bibleVersion;
  try {
    const saved: unknown = JSON.parse(window.localStorage.getItem(savedKey) ?? 'null');
    if (isObject(saved)) {
      if (isObject(saved.reader) && typeof saved.reader.book === 'string') book = saved.reader.book;
      if (isObject(saved.settings) && typeof saved.settings.bibleVersion === 'string') {
        bibleVersion = saved.settings.bibleVersion;
      }
    }
  } catch {
    // A damaged record is the app's to deal with; the card shows the defaults.
  }
  return { book, bibleVersion };
}

/**
 * Draws the card over the page, where it can be drawn exactly, with the buttons that keep a
 * tap for the app. Resolves with the card's picture once it is drawn, undefined if it is not.
 */
export async function showBootCard(
  assets: BootAssets,
  today: Date = new Date(),
): Promise<HTMLImageElement | undefined> {
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  if (location.pathname !== '/' || !isPortrait({ width, height, scale: 1 })) return undefined;
  const { book, bibleVersion } = savedChoice(assets);
  if (book !== assets.book) return undefined;
  const month = today.getMonth() + 1;
  const monthUrl = assets.months[month - 1];
  const picture =
    assets.pictures[
      bgImageNumber(month, today.getDate(), assets.imgId, assets.pictures.length) - 1
    ];
  if (!monthUrl || !picture) return undefined;
  // The picture is fetched alongside the table: it is the largest thing on the screen.
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = picture;
  const table = await loadMonthTable(monthUrl);
  // A feast's reading takes the place of its date's, as the app's own card will show it.
  const feast = feastOn(today.getFullYear(), month, today.getDate());
  const feasts = table?.feasts as Record<string, OmbrelRecord> | undefined;
  const record = (feast && feasts?.[feast]) || table?.[String(today.getDate())];
  if (!record || !document.body) return undefined;

  const drawn = drawCard(assets, picture, height, record, bibleVersion);
  drawn.overlay.id = BOOT_CARD_ID;
  const taps = tapLayer(drawn, record.title, { month, day: today.getDate() });
  document.body.append(drawn.overlay, taps);
  return image;
}

// The most the app's start waits for the card's picture; past it the app starts regardless.
const pictureWaitMs = 3000;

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
  const limit = new Promise<void>((resolve) => setTimeout(resolve, pictureWaitMs));
  return Promise.race([loaded, limit]).then(() => presented(image.src));
}

/** Starts fetching the app's entry scripts without running them. */
function preloadBundles(bundles: readonly string[]): void {
  for (const href of bundles) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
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
    const image = await showBootCard(assets);
    if (image) {
      preloadBundles(assets.bundles);
      await pictureShown(image);
    }
  } catch {
    // The card is an extra: the app draws its own.
  } finally {
    startBundles(assets.bundles);
  }
}
