import type { Page } from '@playwright/test';

/*
 * The page's start-up scripts draw today's card, and at a tap the day's reader, before the
 * app's bundle has run: the tests hold the bundle (or the day's reading) back to see them
 * alone.
 */

/** The app's entry bundle. */
export const appBundle = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** The month's whole days, which the app reads a day from. */
export const monthBody = /\/_expo\/static\/js\/web\/m\d\d-[0-9a-f]+\.js$/;

/**
 * Today's whole reading as the start-up reader fetches it: the day's own file, or its month's
 * whole days where that cannot be had.
 */
export const dayReading = new RegExp(
  `${monthBody.source}|\\/assets\\/days\\/[0-9a-f]+\\/[^/]+\\.json$`,
);

/** Holds back every request for `files` until `release()`. */
export async function holdBack(page: Page, files: RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(files, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Holds the app's bundle back until `release()`: the page's own scripts alone run. */
export const holdBundle = (page: Page) => holdBack(page, appBundle);
