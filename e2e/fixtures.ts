import { test as base, expect, type Locator, type Page } from '@playwright/test';

/**
 * Every page may talk to the loopback server only: any other request is aborted and
 * fails the test.
 */
export const test = base.extend<{ offsite: string[] }>({
  offsite: [
    async ({ context }, use) => {
      const offsite: string[] = [];
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
        if (local || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
        offsite.push(route.request().url());
        return route.abort('blockedbyclient');
      });
      await use(offsite);
      expect(offsite, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at a set local time and waits for the first screen. */
export async function openApp(page: Page, at?: string | Date): Promise<void> {
  if (at) await page.clock.install({ time: at });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
}

/** The analytics events the app has sent so far, by name. */
export async function analyticsNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((globalThis as { __selvaraAnalytics?: { name: string }[] }).__selvaraAnalytics ?? []).map(
      (event) => event.name,
    ),
  );
}

/** The first visible match: hidden stacks keep their screens mounted. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** A visible button by its accessible name, exactly when the name is a string. */
export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

export const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

/** Opens a drawer entry by its label. */
export async function openEntry(page: Page, label: string): Promise<void> {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: label, exact: true })
    .click();
}
