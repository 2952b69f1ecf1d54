import type { Page } from '@playwright/test';

import { expect, openApp, openDrawer, test } from './fixtures';

const companion = 'https://www.kelvane.org';

async function openAbout(page: Page): Promise<void> {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'About', exact: true })
    .click();
}

/*
 * No control of this edition leads to the comments page (the reader's toolbar has none), so
 * the test moves the navigator itself, as the reader's own operation would: through the
 * navigation handle that the home screen was given.
 */
async function openComments(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Today: / }).evaluate((element) => {
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { navigation?: { navigate(name: string, params: object): void } };
    };
    // React stores an element's fiber under a property whose name ends in a random suffix, hence
    // the search by prefix. The loop then climbs through the parents to the nearest one whose
    // props hold a navigation handle. If there is none, the optional calls do nothing and the
    // heading check below fails instead.
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    // With initial: false the nested navigator keeps its own first screen beneath Comment, so
    // there is one to go back to.
    fiber?.memoizedProps?.navigation?.navigate('Reader', { screen: 'Comment', initial: false });
  });
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
}

test('About names the free edition and this year, and leads to the Bible copyright page', async ({
  page,
}) => {
  await openApp(page, '2031-05-01T09:00:00');
  await openAbout(page);
  await expect(page.getByRole('heading', { name: 'Selvara (Lite)' })).toBeVisible();
  await expect(page.getByText('© 2031 The Selvara team')).toBeVisible();
  await expect(page.getByText(/^version \d+\.\d+\.\d+$/)).toBeVisible();

  await page.getByRole('button', { name: 'View Bible Copyright' }).click();
  await expect(page.getByRole('heading', { name: 'Bible Versions', level: 2 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'KJV', level: 3 })).toBeVisible();
  await expect(page.getByText('The KJV is public domain in the United States.')).toBeVisible();
});

test('the comments page falls back to its sentence when the site cannot be reached', async ({
  page,
}) => {
  // Handled here, before the guard against requests that leave the machine.
  const asked: string[] = [];
  await page.route(`${companion}/**`, (route) => {
    asked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openApp(page, '2026-03-14T09:00:00');
  await openComments(page);
  await expect(page.getByText('Unable to show comments for the moment.')).toBeVisible();
  // The path follows the day the app was opened on: 2026-03-14 gives march/14, without the year.
  expect(asked[0]).toBe(`${companion}/ombrel/march/14?comment=1`);
});

test("the comments frame shows the site's page and lets no other site into the app", async ({
  page,
  context,
}) => {
  await page.route(`${companion}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<h1>Comments on March 14</h1>' +
        '<a href="https://elsewhere.example/page">in place</a> ' +
        '<a href="https://elsewhere.example/tab" target="_blank">new tab</a>',
    }),
  );
  const elsewhere: string[] = [];
  // Set on the context, because the new tab is a page of its own that page.route would not cover.
  await context.route('https://elsewhere.example/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });
  await openApp(page, '2026-03-14T09:00:00');
  await openComments(page);
  const frame = page.getByTitle('Comments').contentFrame();
  await expect(frame.getByRole('heading', { name: 'Comments on March 14' })).toBeVisible();

  // The wait starts before the click, or a tab that opens at once could be missed.
  const tab = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'new tab' }).click();
  expect((await tab).url()).toBe('https://elsewhere.example/tab');

  await frame.getByRole('link', { name: 'in place' }).click();
  // A navigation that is blocked gives no event to wait for, so it gets half a second in which to
  // happen. The list must then still hold the tab's address alone; a second entry would mean that
  // the frame had gone to the other site.
  await page.waitForTimeout(500);
  await expect(frame.getByRole('heading', { name: 'Elsewhere' })).toHaveCount(0);
  expect(elsewhere).toEqual(['https://elsewhere.example/tab']);
});
