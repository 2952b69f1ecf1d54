/*
 * Drives the reminder screen in a browser under a controlled clock and checks when notifications
 * appear. The tests start with openReminder, which opens the app at 9:00 in the morning and goes
 * through the drawer and the settings to the reminder screen. chooseTime then sets a time through
 * the picker dialog, and page.clock carries the page to the minute that matters. What was shown is
 * read from the service worker registration, not from the page's markup.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openDrawer, test } from './fixtures';

/**
 * Playwright refuses to act on a locator with several matches, so this takes the first visible one
 * and passes over copies in hidden screens.
 */
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) =>
  locator.filter({ visible: true }).first();

/**
 * An entry may be exposed as a link or as a button, so either role is accepted; the exact match
 * keeps 'Settings' from also finding a longer name.
 */
const drawerEntry = (page: Page, label: string) =>
  visible(
    page
      .getByRole('link', { name: label, exact: true })
      .or(page.getByRole('button', { name: label, exact: true })),
  );

/**
 * Returns only once the change-time button shows, so callers can use the screen at once.
 */
async function openReminder(page: Page): Promise<void> {
  await openApp(page, '2026-03-10T09:00:00');
  await openDrawer(page);
  await drawerEntry(page, 'Settings').click();
  await visible(page.getByRole('button', { name: /^Reminder/ })).click();
  await expect(visible(page.getByRole('button', { name: 'Change Reminder Time' }))).toBeVisible();
}

/**
 * Expects the reminder screen to be open. The closing wait for the dialog to hide keeps later
 * steps, such as moving the clock, from running while the picker is still up.
 */
async function chooseTime(page: Page, hour: string, minute: string, half: 'AM' | 'PM') {
  await visible(page.getByRole('button', { name: 'Change Reminder Time' })).click();
  const picker = page.getByRole('dialog', { name: 'Choose the reminder time' });
  await picker.getByRole('combobox', { name: 'Hour' }).selectOption(hour);
  await picker.getByRole('combobox', { name: 'Minute' }).selectOption(minute);
  await picker.getByRole('combobox', { name: 'AM or PM' }).selectOption(half);
  await picker.getByRole('button', { name: 'Set' }).click();
  await expect(picker).toBeHidden();
}

/** The bodies of the notifications the app's worker is showing. */
function shownNotifications(page: Page): Promise<string[]> {
  // This function runs inside the page. Notification objects cannot be passed back to the test, so
  // they are cut down to their body strings there; no registration counts as no notifications.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/notification-sw/');
    if (!registration) return [];
    return (await registration.getNotifications()).map((notification) => notification.body);
  });
}

function closeNotifications(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/notification-sw/');
    // Closed notifications drop out of getNotifications, so whatever a later call lists was shown
    // after this point.
    for (const notification of (await registration?.getNotifications()) ?? []) notification.close();
  });
}

const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Turn on Reminder' });

test.describe('with notifications allowed', () => {
  // The grant covers this describe block alone; the refused-permission test stands outside it.
  test.use({ permissions: ['notifications'] });

  test('a reminder set to 6:45 PM is shown at 18:45 and not before', async ({ page }) => {
    await openReminder(page);
    await expect(page.getByText('8:00 AM')).toBeVisible();
    await chooseTime(page, '6', '45', 'PM');
    await expect(page.getByText('6:45 PM')).toBeVisible();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(visible(page.getByRole('button', { name: /^Reminder/ }))).toContainText('Enabled');
    // The clock stops one minute early for the "not before" half of the test; the 60,000 ms that
    // follow bring it to exactly 18:45.
    await page.clock.pauseAt(new Date('2026-03-10T18:44:00'));
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.runFor(60_000);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual(['Remember to read your daily devotion.']);
  });

  test('turned off and left, nothing is shown at the next 18:45', async ({ page }) => {
    await openReminder(page);
    await chooseTime(page, '6', '45', 'PM');
    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).not.toBeChecked();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(visible(page.getByRole('button', { name: /^Reminder/ }))).toContainText(
      'Disabled',
    );
    await page.clock.pauseAt(new Date('2026-03-10T18:44:00'));
    // Five minutes from 18:44 end at 18:49, well past the time that was set.
    await page.clock.runFor(5 * 60_000);
    expect(await shownNotifications(page)).toEqual([]);
  });

  // The drawer and the home key leave the screen without removing it.
  test('changes take effect while the reminder screen stays open', async ({ page }) => {
    await openReminder(page);
    await chooseTime(page, '6', '45', 'PM');
    await page.clock.pauseAt(new Date('2026-03-10T18:45:00'));
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);
    // The notification of 18:45 is cleared first, so the empty list at the end speaks only of the
    // day that follows.
    await closeNotifications(page);
    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).not.toBeChecked();
    // A full day from 18:45 ends at the next 18:45, when a daily reminder still switched on would
    // be due again.
    await page.clock.runFor(24 * 60 * 60_000);
    expect(await shownNotifications(page)).toEqual([]);
  });

  test('Cancel in the time picker keeps the stored time', async ({ page }) => {
    await openReminder(page);
    await visible(page.getByRole('button', { name: 'Change Reminder Time' })).click();
    const picker = page.getByRole('dialog', { name: 'Choose the reminder time' });
    await expect(picker.getByRole('combobox', { name: 'Hour' })).toHaveValue('8');
    await expect(picker.getByRole('combobox', { name: 'AM or PM' })).toHaveValue('AM');
    // A changed hour gives Cancel something to throw away: the screen must still say 8:00 AM, not
    // 3:00 AM.
    await picker.getByRole('combobox', { name: 'Hour' }).selectOption('3');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByText('8:00 AM')).toBeVisible();
  });
});

test('a refused permission is said on the reminder screen and nothing else breaks', async ({
  page,
}) => {
  await openReminder(page);
  await expect(page.getByRole('alert')).toBeHidden();
  // The reminder starts switched on, so the first click turns it off and the second turns it on
  // again; the alert, hidden before, must then show.
  await reminderSwitch(page).click();
  await reminderSwitch(page).click();
  await expect(reminderSwitch(page)).toBeChecked();
  await expect(page.getByRole('alert')).toHaveText(/^Notifications are turned off for this app/);
  await chooseTime(page, '7', '30', 'AM');
  await expect(page.getByText('7:30 AM')).toBeVisible();
});
