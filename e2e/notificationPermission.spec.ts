import type { Page } from '@playwright/test';

import { button, expect, openApp, openEntry, test, visible } from './fixtures';

const reason = 'Allow notifications so that the daily reminder can reach you.';

interface Prompts {
  /** Whether each request came while the page held a user's activation (a press). */
  fromPress: boolean[];
}

/**
 * The browser's permission prompt, answered as told: "granted" and "denied" are kept over
 * reloads as a browser keeps them; "default" is a prompt closed unanswered, which leaves the
 * permission undecided. Each request notes whether a press of the reader's made it.
 */
async function answerPromptWith(page: Page, answer: NotificationPermission): Promise<void> {
  await page.addInitScript((given) => {
    const key = 'test.notificationPermission';
    const prompts: Prompts = { fromPress: [] };
    (globalThis as { __prompts?: Prompts }).__prompts = prompts;
    Object.defineProperty(Notification, 'permission', {
      configurable: true,
      get: () => sessionStorage.getItem(key) ?? 'default',
    });
    Notification.requestPermission = async () => {
      prompts.fromPress.push(navigator.userActivation.isActive);
      if (given !== 'default') sessionStorage.setItem(key, given);
      return Notification.permission;
    };
  }, answer);
}

const prompts = (page: Page) =>
  page.evaluate(() => (globalThis as { __prompts?: Prompts }).__prompts?.fromPress ?? []);

const notice = (page: Page) => page.getByRole('region', { name: 'Notifications' });

/** Resolves once the start-up has decided whether to ask, as its diagnostic line says. */
const askDecided = (page: Page) =>
  page.waitForEvent('console', (message) =>
    message.text().startsWith('Notification notice at start: '),
  );

/** A start anew; answers with its line that says whether it asks. */
async function startAgain(page: Page): Promise<string> {
  const decided = askDecided(page);
  await page.reload();
  return (await decided).text();
}

test('at the first start with the reminder on, "Allow" asks from the press, and once', async ({
  page,
}) => {
  await answerPromptWith(page, 'granted');
  await openApp(page, '2027-05-20T09:00:00');
  await expect(notice(page)).toContainText(reason);
  // Nothing is asked before the press: a browser may ignore a request made without one.
  expect(await prompts(page)).toEqual([]);
  await notice(page).getByRole('button', { name: 'Allow' }).click();
  await expect(notice(page)).toBeHidden();
  expect(await prompts(page)).toEqual([true]);
  expect(await page.evaluate(() => Notification.permission)).toBe('granted');

  expect(await startAgain(page)).toBe(
    'Notification notice at start: false (permission granted, asked before: true)',
  );
  await expect(notice(page)).toBeHidden();
  expect(await prompts(page)).toEqual([]);
});

for (const [how, press, answer] of [
  ['a prompt closed unanswered', 'Allow', 'default'],
  ['"Not now"', 'Not now', 'default'],
  ['a refusal', 'Allow', 'denied'],
] as const) {
  test(`after ${how} the notice is not shown again at the next start`, async ({ page }) => {
    await answerPromptWith(page, answer);
    await openApp(page, '2027-05-20T09:00:00');
    await notice(page).getByRole('button', { name: press }).click();
    await expect(notice(page)).toBeHidden();
    expect(await startAgain(page)).toMatch(
      /^Notification notice at start: false \(permission \w+, asked before: true\)$/,
    );
    await expect(notice(page)).toBeHidden();
  });
}

test('after "Not now" the reminder screen still lets the reader allow notifications', async ({
  page,
}) => {
  await answerPromptWith(page, 'granted');
  await openApp(page, '2027-05-20T09:00:00');
  await notice(page).getByRole('button', { name: 'Not now' }).click();
  await openEntry(page, 'Settings');
  await button(page, /^Reminder/).click();
  const onScreen = visible(notice(page));
  await expect(onScreen).toContainText(reason);
  await expect(onScreen.getByRole('button', { name: 'Not now' })).toHaveCount(0);
  await onScreen.getByRole('button', { name: 'Allow' }).click();
  await expect(onScreen).toBeHidden();
  expect(await prompts(page)).toEqual([true]);
});

test('with the reminder off no notice asks for notifications', async ({ page }) => {
  await answerPromptWith(page, 'granted');
  await page.addInitScript(() => {
    if (!localStorage.getItem('root')) {
      localStorage.setItem('root', JSON.stringify({ settings: { reminder: false } }));
    }
  });
  const decided = askDecided(page);
  await openApp(page, '2027-05-20T09:00:00');
  expect((await decided).text()).toBe('Notification notice at start: false (the reminder is off)');
  await expect(notice(page)).toBeHidden();
});
