/*
 * Exercises the daily reader in a browser: moving between days, bookmarks and notes, low light,
 * read aloud, the Bible version and the scroll position. The tests start from 31 January 2027, so
 * one press forward also crosses into another month. openReader brings the page to that day, and
 * each test then works the controls and checks the screen, the DOM or the stored month record. Two
 * tests time the drawing itself, and run their clicks and measurements inside the page so that no
 * round trip to the test runner falls between them.
 */
import type { Locator, Page } from '@playwright/test';

import { button, expect, openApp, openEntry, test, visible } from './fixtures';
import { storedMonth } from './storage';

const lastOfJanuary = '2027-01-31T09:00:00';

/**
 * With opened true the page is taken as it stands, as after a reload, and only the menu entry is
 * pressed. The wait for the 31 January paragraph applies either way, so this helper does not suit
 * other dates.
 */
async function openReader(page: Page, opened = false): Promise<void> {
  if (!opened) await openApp(page, lastOfJanuary);
  await openEntry(page, 'Read');
  await expect(visible(page.getByText(/^\s*Tabitha, whose Greek name was Dorcas/))).toBeVisible();
}

/** The first colour painted behind an element, walking up through transparent ancestors. */
async function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    // An element without a background of its own computes to a transparent colour, so the
    // paragraph alone would not tell what the reader sees behind the text. Reaching the root
    // without a painted colour gives "none", which matches no expected colour.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}

test('the header reads Jan 31 and "Next day" gives Feb 1 with its reading', async ({ page }) => {
  await openReader(page);
  await expect(visible(page.getByRole('heading', { name: 'Jan 31' }))).toBeVisible();
  await expect(visible(page.getByText('The Coats That Dorcas Made'))).toBeVisible();
  await button(page, 'Next day').click();
  await expect(visible(page.getByRole('heading', { name: 'Feb 1' }))).toBeVisible();
  await expect(visible(page.getByText('The Coats That Dorcas Made'))).toBeHidden();
  await button(page, 'Previous day').click();
  await expect(visible(page.getByRole('heading', { name: 'Jan 31' }))).toBeVisible();
});

test('the days beside are drawn ahead out of sight and out of the accessibility tree', async ({
  page,
}) => {
  await openReader(page);
  const reading = visible(page.getByRole('region', { name: 'Reading' }));
  // Both days beside are in the page once drawn, and neither shows nor is announced.
  for (const title of ['The Son Of Consolation', 'A Church In Their House']) {
    // The count looks at the DOM and takes in hidden elements, so 1 proves that the day has been
    // drawn. The line after it proves that the drawn day does not show.
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
    await expect(page.getByText(title, { exact: true })).toBeHidden();
  }
  // Role queries leave out what is hidden from the accessibility tree, so one heading is expected
  // here although three days are in the DOM.
  await expect(reading.getByRole('heading', { level: 2 })).toHaveText([
    'The Coats That Dorcas Made',
  ]);

  await button(page, 'Next day').click();
  await expect(reading.getByRole('heading', { level: 2 })).toHaveText(['A Church In Their House']);
  await expect(visible(page.getByText('A Church In Their House', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('The Coats That Dorcas Made', { exact: true }))).toBeHidden();
});

test('the task after the frame that shows a move draws the day coming into reach', async ({
  page,
}) => {
  await openReader(page);
  // Both neighbours must be drawn before the press. Otherwise the three titles counted later could
  // come from drawing still left over from opening the reader.
  await expect(page.getByText('A Church In Their House', { exact: true })).toHaveCount(1);
  await expect(page.getByText('The Son Of Consolation', { exact: true })).toHaveCount(1);
  // The page's own callbacks run after the app's: this frame's after the one the move asked
  // for, and this task after the app's task after it.
  const titles = await button(page, 'Next day').evaluate(async (next: HTMLElement) => {
    // Click, frame and task are awaited in one evaluate call. Split over several calls, the app
    // would get extra time between them and a late drawing would pass.
    next.click();
    await new Promise(requestAnimationFrame);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A selector query also returns hidden headings, which a role query would skip, and the days
    // beside are the ones in question here.
    return [...document.querySelectorAll('[role="region"] [role="heading"][aria-level="2"]')].map(
      (title) => title.textContent,
    );
  });
  // Jan 31 and Feb 1 stay, Jan 30 has gone out of reach and Feb 2 has come into it, so a
  // second press finds its day drawn, however busy the rest of the app is.
  expect(titles).toHaveLength(3);
  expect(titles).toEqual(
    expect.arrayContaining(['The Coats That Dorcas Made', 'A Church In Their House']),
  );
  // The title of Feb 2 is never named. It follows by elimination: three titles, two of them Jan 31
  // and Feb 1, and the third not that of Jan 30.
  expect(titles).not.toContain('The Son Of Consolation');
});

test('presses quicker than the drawing leave one day on the screen, the last one pressed to', async ({
  page,
}) => {
  await openReader(page);
  const reading = visible(page.getByRole('region', { name: 'Reading' }));
  // The first press is expected to show a day already drawn, so the test waits for Feb 1 to be in
  // the page before it presses.
  await expect(page.getByText('A Church In Their House', { exact: true })).toHaveCount(1);
  // Three presses in one go: the first shows the day drawn ahead at once, the others come
  // before anything is drawn after it, so the days they reach are drawn with them. The first
  // frame after them shows one day, and no day shown ahead of the drawing stays with it.
  const shownAtOnce = await button(page, 'Next day').evaluate(async (next: HTMLElement) => {
    next.click();
    next.click();
    next.click();
    await new Promise(requestAnimationFrame);
    // All drawn days match the selector, so they are filtered down to those on screen. The
    // visibilityProperty option makes checkVisibility count visibility: hidden as not visible,
    // which it does not do by default.
    return [...document.querySelectorAll('[role="region"] [role="heading"][aria-level="2"]')]
      .filter((title) => title.checkVisibility({ visibilityProperty: true }))
      .map((title) => title.textContent);
  });
  expect(shownAtOnce).toHaveLength(1);
  await expect(visible(page.getByRole('heading', { name: 'Feb 3' }))).toBeVisible();
  await expect(reading.getByRole('heading', { level: 2 })).toHaveCount(1);
  await expect(visible(page.getByText('A Church In Their House', { exact: true }))).toBeHidden();
  const third = await reading.getByRole('heading', { level: 2 }).textContent();
  // The one title of the first frame must be the title the reader settles on. Three presses from
  // Jan 31 lead to Feb 3, so a frame still showing Feb 1 or Feb 2 fails here.
  expect(shownAtOnce).toEqual([third]);

  // And the days reached so are the ones a slower reader reaches.
  await button(page, 'Previous day').click();
  await expect(visible(page.getByRole('heading', { name: 'Feb 2' }))).toBeVisible();
  await button(page, 'Next day').click();
  await expect(visible(page.getByRole('heading', { name: 'Feb 3' }))).toBeVisible();
  await expect(reading.getByRole('heading', { level: 2 })).toHaveText([third ?? '']);
  // The address holds month and day without leading zeros, so 3 February is 2-3.
  await expect(page).toHaveURL(/\/read\/2-3$/);
});

test('a bookmark and a note survive a reload', async ({ page }) => {
  await openReader(page);
  await button(page, 'Bookmark').click();
  await expect(button(page, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Note').click();
  const field = page.getByRole('textbox', { name: 'Note text' });
  // The spaces at both ends are there to be trimmed: the stored text below has none.
  await field.fill('  Remember the widows  ');
  // This is checked before Enter is pressed, so the note box has to follow the text while it is
  // still being typed.
  await expect(
    visible(page.getByText('Note: Remember the widows', { exact: false })),
  ).toBeVisible();
  await field.press('Enter');
  await expect(page.getByText('Note saved.')).toBeVisible();
  await expect(field).toBeHidden();
  await expect(button(page, 'Note')).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await openReader(page, true);
  await expect(button(page, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
  await expect(visible(page.getByText('Note: Remember the widows', { exact: true }))).toBeVisible();
  // Only Bookmark was pressed, and s holds 2. The note is kept under n in the same record, keyed
  // by the day of the month.
  expect(await storedMonth(page, 'ombrel-1')).toMatchObject({
    31: { s: 2, n: 'Remember the widows' },
  });
});

test('a note of spaces stores "" and shows no toast', async ({ page }) => {
  await openReader(page);
  await button(page, 'Note').click();
  const field = page.getByRole('textbox', { name: 'Note text' });
  await field.fill('     ');
  await button(page, 'Close note').click();
  await expect(field).toBeHidden();
  // No toast tells when this save is done, so the stored record is polled. An s of 0 means that an
  // emptied note leaves no flag behind.
  await expect
    .poll(() => storedMonth(page, 'ombrel-1'))
    .toEqual({ 31: expect.objectContaining({ s: 0, n: '' }) });
  await expect(page.getByText('Note saved.')).toHaveCount(0);
  await expect(button(page, 'Note')).toHaveAttribute('aria-pressed', 'false');
});

test('low light turns the reading area black with white text', async ({ page }) => {
  await openReader(page);
  const paragraph = visible(page.getByText(/^\s*Tabitha, whose Greek name was Dorcas/));
  // The white background is checked first, so the black one below can only come from the switch.
  expect(await backgroundBehind(paragraph)).toBe('rgb(255, 255, 255)');
  await openEntry(page, 'Settings');
  await page.getByRole('switch', { name: 'Low Light' }).click();
  await openEntry(page, 'Read');
  await expect(paragraph).toHaveCSS('color', 'rgb(255, 255, 255)');
  expect(await backgroundBehind(paragraph)).toBe('rgb(0, 0, 0)');
  await expect(visible(page.getByText(/^Note: /))).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('read aloud speaks the title and then the passages in order', async ({ page }) => {
  // Headless Chromium has no voices: a recorder stands in for speechSynthesis and ends
  // each utterance as soon as it has been handed over.
  await page.addInitScript(() => {
    const spoken: string[] = [];
    (globalThis as { __spoken?: string[] }).__spoken = spoken;
    const recorder = {
      speaking: false,
      pending: false,
      paused: false,
      speak(utterance: SpeechSynthesisUtterance) {
        spoken.push(utterance.text);
        // The end event follows 150 ms after each utterance, so the reading runs through by itself
        // while the stop button stays up long enough to be seen.
        setTimeout(() => utterance.dispatchEvent(new Event('end')), 150);
      },
      cancel() {},
      pause() {},
      resume() {},
      getVoices: () => [{ name: 'Recorder', lang: 'en-US', default: true }],
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'speechSynthesis', { value: recorder, configurable: true });
  });
  // openReader also loads the app here, so the init script above has to be registered before this
  // call.
  await openReader(page);
  const recorded = () =>
    page.evaluate(() => (globalThis as { __spoken?: string[] }).__spoken ?? []);
  await button(page, 'Read aloud').click();
  await expect(button(page, 'Stop reading')).toBeVisible();
  // The prayer is the last text, and the button changes back once it has ended. Waiting for both
  // means that the list read afterwards is complete.
  await expect.poll(async () => (await recorded()).at(-1)).toMatch(/Lord Jesus, thank you/);
  await expect(button(page, 'Read aloud')).toBeVisible();
  const spoken = await recorded();

  expect(spoken[0]).toMatch(
    /^The Coats That Dorcas Made \.\n\n \nAll the widows stood by him weeping/,
  );
  expect(spoken[0]).toContain(' - Acts Chapter 9 Verse 39');
  expect(spoken[1]).toMatch(/^ Tabitha, whose Greek name was Dorcas/);
  // Counted from the end, so the check holds however many passages lie between the first paragraph
  // and the prayer.
  expect(spoken.at(-2)?.trim()).toBe('Prayer');
  expect(spoken.at(-1)).toMatch(/^ {2}Lord Jesus, thank you for the people/);
  // The passages are joined with padding, as the double space before the prayer shows; a run of
  // three spaces must not occur in any of them.
  expect(spoken.every((text) => !text.includes('   '))).toBe(true);
});

test('choosing another Bible version shows the new verse text at once', async ({ page }) => {
  await openReader(page);
  const defaultVerse = visible(page.getByText(/^All the widows stood by him weeping/));
  await expect(defaultVerse).toBeVisible();
  await openEntry(page, 'Settings');
  await visible(page.getByRole('button', { name: /^Bible Version/ })).click();
  await page.getByRole('radio', { name: 'King James Version' }).click();
  await button(page, 'Back').click();
  await openEntry(page, 'Read');
  await expect(visible(page.getByRole('heading', { name: 'Jan 31' }))).toBeVisible();
  // The pattern is anchored at both ends: the verse has to open with the King James wording and
  // close with its own reference, so a new label on the old text would not match.
  await expect(
    visible(page.getByText(/^Then Peter arose and went with them.* - Acts 9:39 KJV$/)),
  ).toBeVisible();
  await expect(defaultVerse).toBeHidden();
});

test('each day opens at its top, wherever the reader was in the day before', async ({ page }) => {
  await openReader(page);
  const reading = visible(page.getByRole('region', { name: 'Reading' }));
  await reading.evaluate((element) => element.scrollBy(0, 900));
  // Proves that the day is long enough to scroll and really did. If it had stayed at 0, the check
  // for 0 after the move would pass without meaning anything.
  await expect.poll(() => reading.evaluate((element) => element.scrollTop)).toBeGreaterThan(800);
  await button(page, 'Next day').click();
  await expect(visible(page.getByRole('heading', { name: 'Feb 1' }))).toBeVisible();
  await expect.poll(() => reading.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(
    visible(page.getByText('A Church In Their House', { exact: true })),
  ).toBeInViewport();
});
