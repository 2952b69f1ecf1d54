/*
 * Drives the app in a browser and checks what assistive technology and readers with low vision or
 * motion settings meet. A table of screens says how to reach each one and what proves it is drawn;
 * every entry is audited in daylight and in low light, by axe and by a contrast calculation for
 * text over pictures. Separate tests cover the rate prompt, the reading order, the pressed and
 * calendar states, and reduced motion. Stored state and media settings are put in place before
 * openApp, so that the app starts with them.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { button, expect, openApp, openDrawer, openEntry, test, visible } from './fixtures';

/**
 * The texts expected below, such as "The Coats That Dorcas Made" and the "31 January" calendar
 * button, depend on this day.
 */
const lastOfJanuary = '2027-01-31T09:00:00';

/**
 * Waits for the reading's opening words, so callers click the toolbar only once the reader is
 * drawn.
 */
async function openReader(page: Page): Promise<void> {
  await openEntry(page, 'Read');
  await expect(visible(page.getByText(/^\s*Tabitha, whose Greek name was Dorcas/))).toBeVisible();
}

/**
 * The patterns passed in are anchored at the start only, so whatever follows the label in a row's
 * name does not matter.
 */
async function openSettingsRow(page: Page, row: RegExp): Promise<void> {
  await openEntry(page, 'Settings');
  await button(page, row).click();
}

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The text or control that shows the screen has been drawn. */
  ready: (page: Page) => Locator;
}

/**
 * Each open step starts from the freshly opened app, which is why deeper screens repeat the whole
 * path. Names become test titles and must stay unique, as Playwright refuses duplicate titles.
 */
const screens: Screen[] = [
  { name: 'home', open: async () => {}, ready: (page) => button(page, /^Today: The Coats/) },
  {
    name: 'drawer',
    open: openDrawer,
    ready: (page) => page.getByRole('navigation', { name: 'Menu' }),
  },
  { name: 'reader', open: openReader, ready: (page) => button(page, 'Next day') },
  {
    name: 'note editor',
    open: async (page) => {
      await openReader(page);
      await button(page, 'Note').click();
    },
    ready: (page) => page.getByRole('textbox', { name: 'Note text' }),
  },
  {
    name: 'share',
    open: async (page) => {
      await openReader(page);
      await button(page, 'Share').click();
    },
    ready: (page) => button(page, 'Share image'),
  },
  {
    name: 'share colour settings',
    open: async (page) => {
      await openReader(page);
      await button(page, 'Share').click();
      await visible(page.getByRole('tab', { name: 'Color' })).click();
    },
    ready: (page) => page.getByRole('slider', { name: 'Box opacity' }),
  },
  {
    name: 'calendar',
    open: (page) => openEntry(page, 'Calendar'),
    ready: (page) => button(page, /^15 January/),
  },
  {
    name: 'settings',
    open: (page) => openEntry(page, 'Settings'),
    ready: (page) => page.getByRole('switch', { name: 'Low Light' }),
  },
  {
    name: 'speech settings',
    open: (page) => openSettingsRow(page, /^Speech Settings/),
    ready: (page) => page.getByRole('slider', { name: 'Speech rate' }),
  },
  {
    name: 'font settings',
    open: (page) => openSettingsRow(page, /^Font/),
    ready: (page) => page.getByRole('slider', { name: 'Font size' }),
  },
  {
    name: 'reminder settings',
    open: (page) => openSettingsRow(page, /^Reminder/),
    ready: (page) => button(page, 'Change Reminder Time'),
  },
  {
    name: 'time picker',
    open: async (page) => {
      await openSettingsRow(page, /^Reminder/);
      await button(page, 'Change Reminder Time').click();
    },
    ready: (page) => page.getByRole('combobox', { name: 'Hour' }),
  },
  {
    name: 'Bible version',
    open: (page) => openSettingsRow(page, /^Bible Version/),
    ready: (page) => page.getByRole('radio', { name: 'King James Version' }),
  },
  {
    name: 'about',
    open: (page) => openEntry(page, 'About'),
    ready: (page) => button(page, 'View Bible Copyright'),
  },
  {
    name: 'Bible copyright',
    open: async (page) => {
      await openEntry(page, 'About');
      await button(page, 'View Bible Copyright').click();
    },
    ready: (page) => visible(page.getByRole('heading', { name: 'Bible Copyright' })),
  },
];

/** The serious and critical findings, one line each, so a failure says what and where. */
async function blockingViolations(page: Page): Promise<string[]> {
  // Findings of minor or moderate impact are dropped, so an empty list means nothing serious or
  // critical, not that axe found nothing.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

/**
 * Text drawn over a picture, which axe cannot judge: the translucent boxes between the
 * text and the picture must keep it legible over the lightest and the darkest picture.
 * Large text (24px, or 18.66px bold) needs 3:1, other text 4.5:1.
 */
async function illegibleTextOverPictures(page: Page): Promise<string[]> {
  // A picture is painted only once it has loaded: judge the text after that.
  await page.waitForLoadState('networkidle');
  // This covers img elements only; background images are not in document.images and rely on the
  // network wait above. An image that failed to load also counts as complete.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // The callback runs inside the page, so its helpers must be defined within it and only
  // serialisable values, here strings, can come back.
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    // Computed colours come as rgb() or rgba(); without a fourth number the colour is opaque, so
    // alpha defaults to 1.
    const parse = (colour: string): Rgba => {
      const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    // Blends a translucent colour onto an opaque one, giving an opaque result. Black at 0.6 over
    // white gives 255 * 0.4 = 102 in each channel.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => (top[i] ?? 0) * a + (below[i] ?? 0) * (1 - a)).concat(1) as Rgba;
    };
    // The relative luminance of WCAG: channels are made linear, then weighted, from 0 for black to
    // 1 for white.
    const luminance = ([r, g, b]: Rgba) =>
      [r, g, b]
        .map((value) => value / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
    // Sorting puts the lighter colour on top, so argument order does not matter. Black and white
    // give 1.05 / 0.05 = 21.
    const contrast = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    // A fully transparent picture paints nothing and is passed over. A gradient has no url( and
    // does not count as a picture.
    const isPicture = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        Number(style.opacity) > 0 &&
        (element.tagName === 'IMG' || style.backgroundImage.includes('url('))
      );
    };
    // Keeps elements that hold non-blank text directly, so a wrapper is not judged again for the
    // text of its children.
    const texts = [...document.querySelectorAll('*')].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      ),
    );
    const failures: string[] = [];
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // elementsFromPoint finds nothing outside the viewport, so text whose centre is scrolled out
      // of view is not judged.
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      // Text inside a picture (the share preview) is the picture's content, named by its label.
      if (text.closest('[role="img"]')) continue;
      // What is painted at the text's centre, topmost first.
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(text);
      // The element is not hit at its own centre, so what lies behind it there is unknown.
      if (at < 0) continue;
      // Children of the text lie above it in the stack but belong to it, so they are no cover. A
      // translucent element above does not count as cover either.
      const covered = stack
        .slice(0, at)
        .some(
          (above) =>
            !text.contains(above) && parse(getComputedStyle(above).backgroundColor)[3] >= 1,
        );
      if (covered) continue;
      const layers: Rgba[] = [];
      let overPicture = false;
      // Walks down from the text itself, collecting translucent backgrounds, topmost first, until
      // a picture or an opaque colour ends the search.
      for (const below of stack.slice(at)) {
        // Tested before the colour, so that a picture with an opaque background colour of its own
        // still counts as a picture.
        if (isPicture(below)) {
          overPicture = true;
          break;
        }
        const colour = parse(getComputedStyle(below).backgroundColor);
        // An opaque background hides any picture beneath it, so this text is left out.
        if (colour[3] >= 1) break;
        if (colour[3] > 0) layers.push(colour);
      }
      if (!overPicture) continue;
      const style = getComputedStyle(text);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const ink = parse(style.color);
      // Blends the layers from the lowest up, hence reduceRight, once over white and once over
      // black, and keeps the lower contrast. White text on a black box at 0.6 has 102 grey behind
      // it over white, about 5.7:1, and 21:1 over black, so 5.7 is judged.
      const worst = Math.min(
        ...[
          [255, 255, 255, 1],
          [0, 0, 0, 1],
        ].map((base) =>
          contrast(
            ink,
            layers.reduceRight((below, top) => over(top, below), base as Rgba),
          ),
        ),
      );
      if (worst < (large ? 3 : 4.5)) {
        failures.push(`"${(text.textContent ?? '').trim().slice(0, 40)}": ${worst.toFixed(2)}:1`);
      }
    }
    return failures;
  });
}

for (const lowLight of [false, true]) {
  const mode = lowLight ? 'low light' : 'daylight';
  test.describe(`in ${mode}`, () => {
    test.beforeEach(async ({ page }) => {
      if (lowLight) {
        await page.addInitScript(() => {
          // An init script runs at every page load. Without this test a reload would overwrite
          // what the app has stored since.
          if (localStorage.getItem('root') === null) {
            localStorage.setItem('root', JSON.stringify({ settings: { lowLight: true } }));
          }
        });
      }
      await openApp(page, lastOfJanuary);
    });

    for (const screen of screens) {
      test(`the ${screen.name} has no serious accessibility faults`, async ({ page }) => {
        await screen.open(page);
        // A hard expectation: if the screen never appears, the audits would judge some other
        // screen.
        await expect(screen.ready(page)).toBeVisible();
        // Soft expectations let the contrast check run and report even when axe has findings.
        expect.soft(await blockingViolations(page), 'axe').toEqual([]);
        expect.soft(await illegibleTextOverPictures(page), 'text over pictures').toEqual([]);
      });
    }
  });
}

// The stored answer must exist before the app opens, too early for an open step of the screens
// table, so this test stands alone.
test('the rate prompt has no serious accessibility faults', async ({ page }) => {
  // A "later" answer whose time has passed: the prompt shows at the first screen.
  await page.addInitScript(() =>
    localStorage.setItem('rating', JSON.stringify({ 'rate.1.0.0': { state: 1, time: 1 } })),
  );
  await openApp(page, lastOfJanuary);
  await expect(page.getByRole('dialog', { name: 'Enjoying Selvara?' })).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);
});

test('a screen reader hears the title, the verses, the reading and the prayer in order', async ({
  page,
}) => {
  await openApp(page, lastOfJanuary);
  await openReader(page);
  // Compares roles, names and order in the accessibility tree. The patterns pin the verse before
  // the reading's first words and leave the text between them free.
  await expect(visible(page.getByRole('region', { name: 'Reading' }))).toMatchAriaSnapshot(`
    - region "Reading":
      - heading "The Coats That Dorcas Made" [level=2]
      - text: /^All the widows stood by him weeping.* - Acts 9:39 .*Tabitha, whose Greek name was Dorcas/
      - heading "Prayer" [level=3]
      - text: /^Lord Jesus, thank you for the people/
  `);
});

test('the toolbar and the calendar say which days are read and bookmarked', async ({ page }) => {
  await openApp(page, lastOfJanuary);
  await openReader(page);
  await button(page, 'Bookmark').click();
  await button(page, 'Mark as read').click();
  // Waiting for both pressed states makes sure the clicks have taken effect before the reader is
  // left for the calendar.
  await expect(
    visible(page.getByRole('button', { name: 'Bookmark', pressed: true })),
  ).toBeVisible();
  await expect(
    visible(page.getByRole('button', { name: 'Mark as read', pressed: true })),
  ).toBeVisible();
  await openEntry(page, 'Calendar');
  await expect(button(page, '31 January, read, bookmarked')).toBeVisible();
  await expect(button(page, '30 January')).toBeVisible();
});

test.describe('motion', () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    const still = reducedMotion === 'reduce';

    test(`the menu ${still ? 'opens without sliding' : 'slides'} when the system asks for ${reducedMotion}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page, lastOfJanuary);
      await openDrawer(page);
      const slide = await page
        .getByRole('navigation', { name: 'Menu' })
        .evaluate((element: HTMLElement) => {
          // The drawer is the ancestor that the library moves with a transform.
          let node: HTMLElement | null = element;
          // Looks at inline styles only. If no ancestor has a transform, the result is "no
          // drawer", which matches neither expected duration and so fails with a telling message.
          while (node && !node.style.transform) node = node.parentElement;
          return node ? getComputedStyle(node).transitionDuration : 'no drawer';
        });
      // The computed duration is compared, not the movement, so the test does not depend on
      // catching the slide midway.
      expect(slide).toBe(still ? '0s' : '0.3s');
    });

    test(`"Note saved." ${still ? 'shows at once' : 'fades in'} when the system asks for ${reducedMotion}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page, lastOfJanuary);
      await openReader(page);
      await button(page, 'Note').click();
      await page.getByRole('textbox', { name: 'Note text' }).fill('Dorcas');
      // With time stopped, only a toast that does not fade is fully shown.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Pressed only after the clock is paused, so the toast appears while time stands still and a
      // fade cannot advance.
      await page.keyboard.press('Enter');
      const toast = page.getByText('Note saved.');
      await expect(toast).toBeAttached();
      // Computed opacity is not inherited, so the parent's value is read and not that of the text
      // element.
      const opacity = await toast.evaluate((element) =>
        Number(getComputedStyle(element.parentElement ?? element).opacity),
      );
      // 0.8 is the toast's opacity when fully shown, and 0 is where the fade starts.
      expect(opacity).toBe(still ? 0.8 : 0);
    });
  }
});
