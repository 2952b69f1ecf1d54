/*
 * Drives the month calendar and the reader it opens, from 20 May 2027: day marks, a leap day,
 * month changes, the keyboard, and the month's list of notes. Day buttons are found by their
 * label, such as '20 May, read', so the label is checked along with the click. The two screens
 * share the current day: a tap on a day sets it for the reader, and a month change sets it to the
 * 1st of that month.
 */
import type { Locator, Page } from '@playwright/test';

import { bookmarksFile, notesFile } from '../src/records/testing/legacyDatabaseFile';
import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';
import { store, storedText } from './storage';

const may20 = '2027-05-20T09:00:00';

/**
 * Waits for a month button, since a test that went on at once could still be looking at the screen
 * it left.
 */
async function openCalendar(page: Page): Promise<void> {
  await openEntry(page, 'Calendar');
  await expect(button(page, 'Previous month')).toBeVisible();
}

/** The first colour painted behind an element, walking up through transparent ancestors. */
async function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    // Starts at the first div whose whole text is digits, the day number, because a colour painted
    // inside the button would be missed by a walk upwards from the button itself. Without such a
    // div the walk starts at the element given.
    const number = [...element.querySelectorAll('div')].find((node) =>
      /^\d+$/.test(node.textContent ?? ''),
    );
    for (let node: Element | null = number ?? element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Reached when not even the root element has a colour, so the result is a string in that case
    // too.
    return 'none';
  });
}

test('a day marked as read in the reader is highlighted when the calendar is shown again', async ({
  page,
}) => {
  await openApp(page, may20);
  await openCalendar(page);
  await expect(heading(page, 'May')).toBeVisible();
  // Taken before the day is marked, so that the last check can show the colour comes from the mark
  // and was not there already.
  const unmarked = await backgroundBehind(button(page, '20 May'));

  await button(page, '20 May').click();
  await expect(heading(page, 'May 20')).toBeVisible();
  await button(page, 'Mark as read').click();
  await expect(button(page, 'Mark as read')).toHaveAttribute('aria-pressed', 'true');

  await openCalendar(page);
  const marked = button(page, '20 May, read');
  await expect(marked).toBeVisible();
  expect(await backgroundBehind(marked)).toBe('rgb(47, 81, 66)');
  expect(unmarked).not.toBe('rgb(47, 81, 66)');
});

test('tapping 29 February of a leap year, while the current year is common, opens 1 March', async ({
  page,
}) => {
  await openApp(page, may20);
  await openCalendar(page);
  // Nine steps from May 2027 reach February 2028, which has a 29th; the clock's year, 2027, has
  // none, so the day read is 1 March.
  for (let i = 0; i < 9; i += 1) await button(page, 'Next month').click();
  await expect(heading(page, 'February')).toBeVisible();
  await button(page, '29 February').click();
  await expect(heading(page, 'March 1')).toBeVisible();
});

test('moving the grid to the next month makes its 1st the current day', async ({ page }) => {
  await openApp(page, may20);
  await openCalendar(page);
  await button(page, 'Next month').click();
  await expect(heading(page, 'June')).toBeVisible();
  // Opened without tapping a day, so the reader shows whatever day the month change left current.
  await openEntry(page, 'Read');
  await expect(heading(page, 'June 1')).toBeVisible();
});

test('a month change keeps the day buttons where they stand, each naming its new day', async ({
  page,
}) => {
  await openApp(page, may20);
  await openCalendar(page);
  // The third week is all days in any month: 9 to 15 May 2027, then 13 to 19 June.
  const may = await Promise.all(
    [9, 10, 11, 12, 13, 14, 15].map((day) => button(page, `${day} May`).elementHandle()),
  );
  await button(page, 'Next month').click();
  await expect(heading(page, 'June')).toBeVisible();
  // Buttons are paired by place: index 0 is 9 May and then 13 June, both the Sunday of the third
  // week, and index 6 is 15 May and then 19 June.
  for (const [index, before] of may.entries()) {
    const june = button(page, `${13 + index} June`);
    // Compares the elements themselves: a grid built anew could show the right labels on other
    // nodes, and this would be false.
    expect(await june.evaluate((node, old) => node === old, before)).toBe(true);
  }
});

test('after each month change only its own days are buttons, in order, blank places silent', async ({
  page,
}) => {
  await openApp(page, may20);
  await openCalendar(page);
  // May 2027 opens on a Saturday, June on a Tuesday, July on a Thursday: places blank in
  // one month hold days in the next, and the other way round.
  const days = (month: string) =>
    page
      .getByRole('button', { name: new RegExp(`^\\d+ ${month}`) })
      .filter({ visible: true })
      .evaluateAll((buttons) =>
        buttons.map((node) => node.getAttribute('aria-label')!.split(' ')[0]),
      );
  // The day numbers expected of a month, in order: numbers(3) gives ['1', '2', '3'].
  const numbers = (length: number) => Array.from({ length }, (_, day) => String(day + 1));
  const unnamed = () =>
    page
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.filter((node) => (node.getAttribute('aria-label') ?? node.textContent) === ''),
      );
  for (const [month, length] of [
    ['June', 30],
    ['July', 31],
  ] as const) {
    await button(page, 'Next month').click();
    await expect(heading(page, month)).toBeVisible();
    expect(await days(month)).toEqual(numbers(length));
  }
  await button(page, 'Previous month').click();
  await button(page, 'Previous month').click();
  await expect(heading(page, 'May')).toBeVisible();
  expect(await days('May')).toEqual(numbers(31));
  expect(await days('June')).toEqual([]);
  expect(await unnamed()).toEqual([]);
  await expect(button(page, '20 May')).toHaveAttribute('aria-current', 'date');
  await expect(page.locator('[aria-current="date"]')).toHaveCount(1);
});

test('the keyboard moves the grid and opens a day; today is marked as the current date', async ({
  page,
}) => {
  await openApp(page, may20);
  await openCalendar(page);
  await expect(button(page, '20 May')).toHaveAttribute('aria-current', 'date');
  // The pattern matches any non-empty value, so the day must not be marked current in any form.
  await expect(button(page, '21 May')).not.toHaveAttribute('aria-current', /./);
  await button(page, 'Next month').focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'June')).toBeVisible();
  // There is no new focus call: the button must keep the focus through the month change for Space
  // to press it again.
  await page.keyboard.press('Space');
  await expect(heading(page, 'July')).toBeVisible();
  await button(page, '4 July').focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'July 4')).toBeVisible();
});

test("the former edition's notes and bookmarks are carried over from the browser's own files", async ({
  page,
}) => {
  // Spread into plain number arrays to be passed into the page, which turns them back into bytes.
  // Both files hold 512, the day checked below as 12 May.
  const notes = [...notesFile([[512, 'Carried over: grâce 🙏']])];
  const bookmarks = [...bookmarksFile([512, 230])];
  await openApp(page, may20);
  await page.evaluate(
    async ({ files }) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('databases', { create: true });
      for (const [name, bytes] of Object.entries(files)) {
        const writable = await (
          await folder.getFileHandle(name, { create: true })
        ).createWritable();
        await writable.write(new Uint8Array(bytes));
        // The written bytes reach the file only on close; without it the reload would not find
        // them there.
        await writable.close();
      }
    },
    { files: { notes, bookmarks } },
  );
  // The first start found no files and set the flag; this start is the upgrade.
  await store(page, { 'migrate.1.0': null });
  await page.reload();
  // The merge loads the SQLite engine first, which a busy machine takes a while to compile.
  await expect
    .poll(() => storedText(page, 'migrate.1.0'), { timeout: 20_000 })
    .toBe('{"status":1}');
  await openCalendar(page);
  await expect(button(page, '12 May, bookmarked')).toBeVisible();
  await expect(visible(page.getByText('Carried over: grâce 🙏'))).toBeVisible();
});

/** Writes a note on a day through the calendar and the reader. */
async function writeNote(page: Page, dayLabel: string, header: string, text: string) {
  await openCalendar(page);
  await button(page, dayLabel).click();
  await expect(heading(page, header)).toBeVisible();
  await button(page, 'Note').click();
  await page.getByRole('textbox', { name: 'Note text' }).fill(text);
  await page.getByRole('textbox', { name: 'Note text' }).press('Enter');
  await expect(page.getByText('Note saved.')).toBeVisible();
}

test.describe('with a late month table', () => {
  // The offline worker would answer the table after the reload, out of the test's reach.
  test.use({ serviceWorkers: 'block' });

  test('after a month change the list never shows the month before, while the new one loads', async ({
    page,
  }) => {
    await openApp(page, may20);
    await writeNote(page, '9 May', 'May 9', 'A May note');
    await openCalendar(page);
    await button(page, 'Next month').click();
    await writeNote(page, '12 June', 'June 12', 'A June note');

    // A new start, with June's table (which its list's titles come from) late.
    await page.route('**/_expo/static/js/web/m06-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await page.reload();
    await openCalendar(page);
    await expect(visible(page.getByText('A May note'))).toBeVisible();
    await button(page, 'Next month').click();
    // The heading changes while June's table is still held back, which is the moment the next
    // check is about.
    await expect(heading(page, 'June')).toBeVisible();
    // At once, not once June's rows are in: a retrying assertion would wait for those.
    expect(await page.getByText('A May note').count()).toBe(0);
    // Ten seconds leave room for the three that the route holds the table back.
    await expect(visible(page.getByText('A June note'))).toBeVisible({ timeout: 10_000 });
    await visible(page.getByText('A June note')).click();
    await expect(heading(page, 'June 12')).toBeVisible();
  });
});
