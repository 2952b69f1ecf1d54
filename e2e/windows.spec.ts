/*
 * Checks the app's layout in real window sizes: the same six tests run once for every entry of the
 * window table, each from the app opened afresh on one fixed day. A test goes to a screen, waits
 * for something that shows it has been drawn, then measures boxes and scroll sizes in the page.
 * That order matters, because the overflow measurements read the page as it stands and do not
 * retry. Most tests also leave a screenshot, which nothing here compares; the assertions alone
 * decide.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { button, expect, openApp, openEntry, test, visible } from './fixtures';

/**
 * The expected texts below belong to this day: The Coats, Acts 9:39, 2027 and the opening
 * paragraph change with it.
 */
const lastOfJanuary = '2027-01-31T09:00:00';
const firstParagraph = /^\s*Tabitha, whose Greek name was Dorcas/;

// A phone upright and on its side, a tablet on its side and a laptop.
const windows = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'landscape phone', width: 860, height: 412 },
  { name: 'tablet', width: 1024, height: 768 },
  { name: 'laptop', width: 1280, height: 800 },
];

/** Kept for looking at: test-results/windows/<window>-<screen>.png. */
async function snap(page: Page, window: string, screen: string) {
  // Replacing the first space is enough for these names: "landscape phone" gives
  // landscape-phone-home.png. A later run writes over the same files.
  await page.screenshot({ path: `test-results/windows/${window.replace(' ', '-')}-${screen}.png` });
}

/** Elements under `root` whose content is wider (or, with `tall`, taller) than their box. */
function overflowing(root: Locator, tall = false) {
  // The sizes are whole numbers rounded from fractional ones, so one pixel of difference is let
  // through: in a box of 100, content of 101 passes and 102 is reported. The function runs in the
  // browser and cannot see `tall`, hence the argument. No match gives an empty list at once, so
  // callers first make sure that the elements are there.
  return root.evaluateAll(
    (elements, [tallToo]) =>
      elements
        .filter(
          (el) =>
            el.scrollWidth > el.clientWidth + 1 ||
            (tallToo && el.scrollHeight > el.clientHeight + 1),
        )
        .map(
          (el) => `${(el.textContent ?? '').slice(0, 40)}: ${el.scrollWidth}×${el.scrollHeight}`,
        ),
    [tall],
  );
}

async function openReader(page: Page) {
  await openEntry(page, 'Read');
  await expect(visible(page.getByText(firstParagraph))).toBeVisible();
}

for (const frame of windows) {
  test.describe(`at ${frame.width}×${frame.height}`, () => {
    // Set for the group, so the app already starts at this size in beforeEach instead of being
    // resized afterwards.
    test.use({ viewport: { width: frame.width, height: frame.height } });
    test.beforeEach(({ page }) => openApp(page, lastOfJanuary));

    test("home: today's verse can be reached and the week's text stays in its cells", async ({
      page,
    }) => {
      const today = button(page, /^Today: The Coats/);
      await expect(today).toContainText('Acts 9:39');
      await today.scrollIntoViewIfNeeded();
      await expect(today).toBeInViewport({ ratio: 1 });
      const cells = page.getByRole('list', { name: 'This week' }).getByRole('button');
      // Guards the two checks below, which would pass on an empty list if no cell were found.
      await expect(cells).toHaveCount(6);
      // The overlay holds the three lines: taller content than the cell is a clipped verse.
      expect(await overflowing(cells, true)).toEqual([]);
      // A text can be cut off inside its own box while the cell around it reports no overflow, so
      // the text boxes are measured too, by width alone.
      expect(await overflowing(cells.locator('div[dir="auto"]'))).toEqual([]);
      await cells.last().scrollIntoViewIfNeeded();
      await expect(cells.last()).toBeInViewport();
      await page.evaluate(() => window.scrollTo(0, 0));
      await snap(page, frame.name, 'home');
    });

    test('reader: the first paragraph is in view, in a column of a comfortable measure', async ({
      page,
    }) => {
      await openReader(page);
      const reading = visible(page.getByRole('region', { name: 'Reading' }));
      const paragraph = visible(page.getByText(firstParagraph));
      await paragraph.scrollIntoViewIfNeeded();
      await expect(paragraph).toBeInViewport();
      expect(await overflowing(reading)).toEqual([]);
      const box = await paragraph.boundingBox();
      // About 65 letters of 18 points: a line never runs the window's whole width.
      expect(box?.width).toBeLessThanOrEqual(650);
      // The toolbar's ends stand under the column, not at the window's edges.
      const back = await button(page, 'Previous day').boundingBox();
      const next = await button(page, 'Next day').boundingBox();
      // From the left edge of one button to the right edge of the other. In the laptop window,
      // buttons at 315 and ending at 965 span 650 and pass; at the window's edges they would span
      // 1280.
      expect((next?.x ?? 0) + (next?.width ?? 0) - (back?.x ?? 0)).toBeLessThanOrEqual(650);
      // Most of a short window is left to the text: the band keeps to under a third of it.
      const band = await visible(page.getByRole('heading', { level: 2 })).evaluate(
        (title) => title.parentElement?.parentElement?.getBoundingClientRect().height ?? 0,
      );
      // The share decides in the taller windows: 258 of 860, 240 of 800, 230.4 of 768. In the
      // landscape phone it would be 123.6, so the floor of 200 holds there.
      expect(band).toBeLessThanOrEqual(Math.max(200, frame.height * 0.3));
      await reading.evaluate((el) => el.scrollTo(0, 0));
      await snap(page, frame.name, 'reader');
    });

    test('share: the picture and its style controls can be reached, side by side when wide', async ({
      page,
    }) => {
      await openReader(page);
      await button(page, 'Share').click();
      const picture = visible(page.getByLabel('Picture to share'));
      const size = visible(page.getByRole('slider', { name: 'Text size' }));
      await expect(picture).toBeVisible();
      await expect(picture).toContainText('Acts 9:39');
      // Only the upright phone takes the other branch. In a wide window nothing is scrolled first,
      // so picture and slider must be in view together.
      if (frame.width > frame.height) {
        await expect(picture).toBeInViewport({ ratio: 1 });
        await expect(size).toBeInViewport();
      } else {
        await size.scrollIntoViewIfNeeded();
        await expect(size).toBeInViewport();
      }
      await snap(page, frame.name, 'share');
    });

    test('calendar, settings, About and the copyright page stand within the window', async ({
      page,
    }) => {
      // Looks through the whole document, so texts without width, such as those of a screen that
      // is not displayed, are dropped first. Each call must follow a wait for the screen it is to
      // measure.
      const wide = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('div[dir="auto"]')]
            .filter((el) => el.getBoundingClientRect().width > 0)
            .filter((el) => el.scrollWidth > el.clientWidth + 1)
            .map((el) => (el.textContent ?? '').slice(0, 40)),
        );
      await openEntry(page, 'Calendar');
      await expect(button(page, /^15 January/)).toBeVisible();
      // The year beside the month, and a legend of the marks.
      await expect(visible(page.getByText('2027', { exact: true }))).toBeVisible();
      // Without `exact`, a text is matched by any part and in any case, so "Read" would also be
      // found in "Reading".
      for (const mark of ['Read', 'Bookmarked', 'Today']) {
        await expect(visible(page.getByText(mark, { exact: true }))).toBeVisible();
      }
      expect(await wide()).toEqual([]);
      await snap(page, frame.name, 'calendar');
      await openEntry(page, 'Settings');
      await expect(page.getByRole('switch', { name: 'Low Light' })).toBeVisible();
      expect(await wide()).toEqual([]);
      await snap(page, frame.name, 'settings');
      await openEntry(page, 'About');
      await button(page, 'View Bible Copyright').click();
      await expect(visible(page.getByRole('region', { name: 'Bible copyright' }))).toBeVisible();
      expect(await wide()).toEqual([]);
      await snap(page, frame.name, 'copyright');
    });

    test('search and the notes list keep to a centred column', async ({ page }) => {
      const centred = async (field: Locator) => {
        const box = await field.boundingBox();
        expect(box?.width).toBeLessThanOrEqual(720);
        // Compares the field's middle with the window's: at 1280, a field of 720 starting at 280
        // has its middle at 640, a difference of 0.
        expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - frame.width / 2)).toBeLessThan(2);
      };
      await openEntry(page, 'Calendar');
      await button(page, 'Search').click();
      await centred(visible(page.getByLabel('Search words')));
      await page.goBack();
      await visible(button(page, 'All notes')).click();
      await centred(visible(page.getByLabel('Filter notes')));
    });

    test('low light: the toolbar and the note editor are dark and legible', async ({ page }) => {
      await openEntry(page, 'Settings');
      await page.getByRole('switch', { name: 'Low Light' }).click();
      await openReader(page);
      // A button without a fill of its own computes to a transparent background, so the walk
      // climbs to the nearest ancestor that paints one.
      const toolbarGround = await button(page, 'Next day').evaluate((control) => {
        let el: Element | null = control;
        while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') {
          el = el.parentElement;
        }
        return el ? getComputedStyle(el).backgroundColor : '';
      });
      expect(toolbarGround).not.toBe('rgb(233, 233, 233)');
      await button(page, 'Note').click();
      // Axe judges the page as it is at the call, so the editor must be open first.
      await expect(page.getByRole('textbox', { name: 'Note text' })).toBeFocused();
      const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      // Lists the selectors of the failing elements, so a failure names them.
      expect(violations.flatMap((v) => v.nodes.map((node) => node.target.join(' ')))).toEqual([]);
      await snap(page, frame.name, 'note-low-light');
    });
  });
}
