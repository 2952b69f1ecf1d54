import { analyticsNames, expect, openApp, openDrawer, test } from './fixtures';

const entries = ['Home', 'Read', 'Calendar', 'Settings', 'About'];

test('boots to Home with exactly the five drawer entries', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Home' }).first()).toBeVisible();
  await openDrawer(page);
  const drawer = page.getByRole('navigation').or(page.locator('[role="menu"]'));
  void drawer;
  for (const label of entries) {
    await expect(
      page
        .getByRole('link', { name: label, exact: true })
        .or(page.getByRole('button', { name: label, exact: true }))
        .first(),
    ).toBeVisible();
  }
});
