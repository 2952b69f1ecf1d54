/*
 * Drives the reader, the menu, the settings and two dialogs by key presses. tabTo presses a key
 * until a given control has the focus, which shows that it can be reached; focusStops records the
 * names met on the way, which shows the order. The tests open the app on 31 January, so a step to
 * the next day also crosses into another month's reading and storage. The focus carries over from
 * one step to the next, so the order of the presses within a test matters.
 */
import type { Locator, Page } from '@playwright/test';

import { button, expect, openApp, test, visible } from './fixtures';
import { storedMonth, storedText } from './storage';

const lastOfJanuary = '2027-01-31T09:00:00';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const entry = (page: Page, label: string) =>
  menu(page).getByRole('button', { name: label, exact: true });

/**
 * A target that cannot be evaluated, for example because its locator matches several elements,
 * counts as not focused, so the error does not end tabTo's loop here.
 */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab (or another key) until the target has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  // The focus is tested before each press, so a target that already has it costs none. After forty
  // presses the loop gives up, and a control that cannot be reached fails at the assertion below
  // instead of hanging the test.
  for (let press = 0; press < 40 && !(await isFocused(target)); press += 1) {
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** The accessible name of the focused element: its label, or else its text without icon glyphs. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    // Icon fonts put their glyphs in Unicode's private use area, which is what \p{Co} matches.
    const text = (element.textContent ?? '').replace(/\p{Co}/gu, '');
    return element.getAttribute('aria-label') ?? text.trim();
  });

/**
 * Each name is read after its press, so the control that held the focus at the start is missing
 * from the list unless the focus comes round to it again.
 */
async function focusStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < count; press += 1) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

/**
 * Works only when the app was opened on 31 January, since the heading it waits for is fixed.
 */
async function openReaderByKeyboard(page: Page): Promise<void> {
  await tabTo(page, button(page, 'Open menu'));
  await page.keyboard.press('Enter');
  await tabTo(page, entry(page, 'Read'));
  await page.keyboard.press('Enter');
  await expect(visible(page.getByRole('heading', { name: 'Jan 31' }))).toBeVisible();
}

test('the keyboard alone opens the reader, moves a day, bookmarks it and writes a note', async ({
  page,
}) => {
  await openApp(page, lastOfJanuary);
  await openReaderByKeyboard(page);

  await tabTo(page, button(page, 'Next day'));
  await page.keyboard.press('Enter');
  await expect(visible(page.getByRole('heading', { name: 'Feb 1' }))).toBeVisible();

  const bookmark = button(page, 'Bookmark');
  // Bookmark lies four stops before Next day in the tab order, so going backwards is the short
  // way; forwards, the focus would have to travel round the page.
  await tabTo(page, bookmark, 'Shift+Tab');
  await page.keyboard.press('Space');
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  const note = button(page, 'Note');
  await tabTo(page, note);
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Note text' });
  await expect(field).toBeFocused();
  await page.keyboard.type('Lydia opened her house');
  await page.keyboard.press('Escape');

  await expect(field).toBeHidden();
  await expect(page.getByText('Note saved.')).toBeVisible();
  await expect(note).toBeFocused();
  await expect(visible(page.getByText('Note: Lydia opened her house'))).toBeVisible();
  // Notes are filed by month, then by day: 1 February is entry 1 under ombrel-2, with the text in
  // n. Polling allows for a write that lands after the screen has changed.
  await expect
    .poll(() => storedMonth(page, 'ombrel-2'))
    .toMatchObject({ 1: { n: 'Lydia opened her house' } });
});

test('leaving the note field with Tab ends the edit like Escape, and the focus returns to Note', async ({
  page,
}) => {
  await openApp(page, lastOfJanuary);
  await openReaderByKeyboard(page);
  const note = button(page, 'Note');
  await tabTo(page, note);
  await page.keyboard.press('Enter');
  await page.keyboard.type('Widows weeping');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Note text' })).toBeHidden();
  await expect(note).toBeFocused();
  await expect(visible(page.getByText('Note: Widows weeping'))).toBeVisible();
});

test('Tab walks the reader in reading order and skips the closed menu', async ({ page }) => {
  await openApp(page, lastOfJanuary);
  await openReaderByKeyboard(page);
  // No control should hold the focus when the count starts. Eleven presses then give the eleven
  // names below, and one extra stop, such as an entry of the closed menu, would shift the list and
  // fail the test.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  expect(await focusStops(page, 11)).toEqual([
    'Open menu',
    'Share',
    'Reading',
    // Under the reading, before the bar.
    'Share verse',
    'Copy verse',
    'Previous day',
    'Bookmark',
    'Note',
    'Read aloud',
    'Mark as read',
    'Next day',
  ]);
});

test('the menu takes the focus, keeps it while open and gives it back on Escape', async ({
  page,
}) => {
  await openApp(page, lastOfJanuary);
  const opener = button(page, 'Open menu');
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await expect(entry(page, 'Home')).toBeFocused();
  // The walk starts on Home, which focusStops does not record at first. Finding Home among the
  // twelve names therefore shows that the focus went round and came back.
  const stops = await focusStops(page, 12);
  expect(stops).not.toContain('Open menu');
  expect(stops).toContain('About');
  expect(stops).toContain('Home');
  await page.keyboard.press('Escape');
  // Playwright counts an element moved off the screen as visible, so the closed menu is tested by
  // its place in the viewport.
  await expect(entry(page, 'Home')).not.toBeInViewport();
  await expect(opener).toBeFocused();
});

test('the arrow keys move the reader a day, but not while the note is being typed', async ({
  page,
}) => {
  await openApp(page, lastOfJanuary);
  await openReaderByKeyboard(page);
  await page.keyboard.press('ArrowRight');
  await expect(visible(page.getByRole('heading', { name: 'Feb 1' }))).toBeVisible();
  // Two steps back from Feb 1 give Jan 31 and then Jan 30, so the month boundary is crossed in
  // both directions.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(visible(page.getByRole('heading', { name: 'Jan 30' }))).toBeVisible();

  await tabTo(page, button(page, 'Note'));
  await page.keyboard.press('Enter');
  await page.keyboard.type('ab');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Escape');
  await expect(visible(page.getByRole('heading', { name: 'Jan 30' }))).toBeVisible();
});

interface DialogCase {
  name: string;
  /** The dialog's accessible name. */
  label: string;
  /** Brings the focus to the control that opens the dialog. */
  reachOpener: (page: Page) => Promise<Locator>;
  /** The control that takes the focus when the dialog opens. */
  first: (page: Page) => Locator;
  /** A sign that the dialog is gone. */
  content: (page: Page) => Locator;
}

/**
 * Ends by waiting for the Low Light switch, so that a caller starts tabbing on a settings screen
 * that is already shown.
 */
async function openSettingsByKeyboard(page: Page): Promise<void> {
  await tabTo(page, button(page, 'Open menu'));
  await page.keyboard.press('Enter');
  await tabTo(page, entry(page, 'Settings'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('switch', { name: 'Low Light' })).toBeVisible();
}

const dialogs: DialogCase[] = [
  {
    name: 'time picker',
    label: 'Choose the reminder time',
    // Enter on the Reminder entry leads to Change Reminder Time, the real opener. It is returned
    // focused but not yet pressed: the test below presses Enter on it and later expects the focus
    // back on the same control.
    reachOpener: async (page) => {
      await openSettingsByKeyboard(page);
      await tabTo(page, button(page, /^Reminder/));
      await page.keyboard.press('Enter');
      const change = button(page, 'Change Reminder Time');
      await tabTo(page, change);
      return change;
    },
    first: (page) => page.getByRole('combobox', { name: 'Hour' }),
    content: (page) => page.getByRole('combobox', { name: 'Hour' }),
  },
];

for (const dialog of dialogs) {
  test(`the ${dialog.name} takes the focus, keeps it, closes on Escape and gives it back`, async ({
    page,
  }) => {
    await openApp(page, lastOfJanuary);
    const opener = await dialog.reachOpener(page);
    await page.keyboard.press('Enter');
    await expect(dialog.first(page)).toBeFocused();
    const inside = page.getByRole('dialog', { name: dialog.label });
    // Five steps forward and five back, with a check after each, so a single escape from the
    // dialog is caught even if the focus would return by itself. Which control inside has the
    // focus is left open; contains also accepts the dialog element itself.
    for (const key of [...Array<string>(5).fill('Tab'), ...Array<string>(5).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      expect(await inside.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    await expect(dialog.content(page)).toBeHidden();
    await expect(opener).toBeFocused();
  });
}

test('Speech Settings is reached and opened by keyboard, on the speech rate screen', async ({
  page,
}) => {
  await openApp(page, lastOfJanuary);
  await openSettingsByKeyboard(page);
  await tabTo(page, button(page, /^Speech Settings/));
  await page.keyboard.press('Enter');
  await expect(visible(page.getByRole('heading', { name: 'Speech Rate 50' }))).toBeVisible();
});

test('the rate prompt takes the focus on its first answer and Escape answers "Later"', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // An init script runs again at every load, so the seed is written only while nothing is
    // stored; otherwise a reload would overwrite what the app has saved. A time of 1 is a
    // millisecond into 1970, so the prompt is long due.
    if (localStorage.getItem('rating') === null) {
      localStorage.setItem('rating', JSON.stringify({ 'rate.1.0.0': { state: 1, time: 1 } }));
    }
  });
  await openApp(page, lastOfJanuary);
  const prompt = page.getByRole('dialog', { name: 'Enjoying Selvara?' });
  await expect(prompt.getByRole('button', { name: 'Yes' })).toBeFocused();
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    expect(await prompt.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();
  // "Later" asks again in five days.
  const asked = () =>
    storedText(page, 'rating').then((raw) => JSON.parse(raw ?? '{}')['rate.1.0.0']?.time);
  const fiveDaysOn = Date.parse('2027-02-05T09:00:00');
  // 31 January plus five days is 5 February at the same hour. The poll first waits for the seeded
  // 1 to be replaced; the bound below then allows one minute for the time that ran between the
  // start of the app and the Escape.
  await expect.poll(asked).toBeGreaterThanOrEqual(fiveDaysOn);
  expect(await asked()).toBeLessThan(fiveDaysOn + 60_000);
});
