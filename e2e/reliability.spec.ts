/*
 * Puts the app through failures and hostile input in a browser: full storage, damaged records, an
 * unknown book, markup in notes, and pages that try to frame or move it. Tests that need old data
 * open the app, write the records and reload, so that the app starts over them. Others replace
 * browser functions or network answers before the app loads and read back what was recorded. Each
 * test reports its faults and inputs to one shared ledger, which is written after the last of
 * them.
 */
import type { Page } from '@playwright/test';

import { ReliabilityLedger } from '../src/testing/reliability/ledger';
import { button, expect, openApp, openEntry, test, visible } from './fixtures';
import {
  refuseWrites,
  setStorageFull,
  store,
  storedKeys,
  storedMonth,
  storedText,
} from './storage';

const companion = 'https://www.kelvane.org';
const lastOfJanuary = '2027-01-31T09:00:00';
const MARK_FAILED = 'Could not save. Your device storage may be full.';
const NOTE_FAILED = 'Could not save the note.';

const ledger = new ReliabilityLedger('browser');
test.afterAll(() => ledger.write());

async function openReader(page: Page): Promise<void> {
  await openEntry(page, 'Read');
  await expect(visible(page.getByRole('heading', { name: 'Jan 31' }))).toBeVisible();
}

/** Writes the entries, then reloads, so the app starts over them. */
async function startOver(page: Page, entries: Record<string, string>): Promise<void> {
  // Browser storage belongs to an origin, so callers open the app first; the reload then makes it
  // read the new entries as a fresh start would.
  await store(page, entries);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
}

/**
 * Month records are encoded twice: the stored value is a JSON string whose content is the JSON of
 * the month. The root entry in the tests below is encoded once.
 */
const monthEntry = (map: object) => JSON.stringify(JSON.stringify(map));

test("a full browser store: the save fails, the screen keeps the reader's choice and says so once, earlier records stay", async ({
  page,
}) => {
  const january = { 30: { s: 3, n: 'Yesterday', d: 5 } };
  await refuseWrites(page);
  await openApp(page, lastOfJanuary);
  await startOver(page, { 'ombrel-1': monthEntry(january) });
  await openReader(page);
  // Storage is filled only now, because startOver itself has to write the earlier record.
  await setStorageFull(page, true);

  await button(page, 'Mark as read').click();
  await expect(visible(page.getByText(MARK_FAILED))).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(1);
  // The button stays pressed although the save failed: the screen follows the reader's choice, and
  // the alert tells that it was not kept.
  await expect(button(page, 'Mark as read')).toHaveAttribute('aria-pressed', 'true');
  ledger.fault();

  await button(page, 'Note').click();
  await page.getByRole('textbox', { name: 'Note text' }).fill('Words that do not fit');
  await page.getByRole('textbox', { name: 'Note text' }).press('Enter');
  await expect(visible(page.getByText(NOTE_FAILED))).toBeVisible();
  await expect(
    visible(page.getByText('Note: Words that do not fit', { exact: true })),
  ).toBeVisible();
  ledger.fault();

  const stored = await storedMonth(page, 'ombrel-1');
  // The whole month is compared, so this fails if the record of the 30th has changed and also if
  // either refused save left a partial record for the 31st.
  expect(ledger.lost(JSON.stringify(stored) === JSON.stringify(january) ? 0 : 1)).toBe(0);

  // With room again, the next change is saved beside the earlier record.
  await setStorageFull(page, false);
  await button(page, 'Bookmark').click();
  await expect
    .poll(() => storedMonth(page, 'ombrel-1'))
    .toEqual({ ...january, 31: expect.objectContaining({ s: expect.any(Number) }) });
  const saved = (await storedMonth(page, 'ombrel-1')) as Record<string, { s: number }>;
  // s is a set of bit flags and 2 is the bookmark. Read state chosen earlier may be saved along
  // with it, so only that bit is tested: 3 & 2 gives 2 just as 2 & 2 does.
  expect(saved[31]!.s & 2).toBe(2);
});

test('damaged values under "root", a month and "rating": the app starts, they are kept, the rest is intact', async ({
  page,
}) => {
  // This value and the next are JSON cut off in the middle, and the rating is no JSON at all, so
  // parsing throws for each of the three.
  const damagedRoot = '{"settings": {"fontSize": 30';
  const damagedMonth = '{"31": {"s": 1';
  const damagedRating = '[not, json';
  const february = { 1: { s: 2, n: 'February words', d: 7 } };
  await openApp(page, lastOfJanuary);
  await startOver(page, {
    root: damagedRoot,
    'ombrel-1': damagedMonth,
    'ombrel-2': monthEntry(february),
    rating: damagedRating,
  });
  // Three faults, for root, the January month and the rating. The February record is sound and
  // serves as the control.
  ledger.fault(3);
  await expect(page.getByRole('button', { name: /^Today: / })).toBeVisible();

  // The rating is read by its prompt, which is drawn a moment after today's card.
  const kept = async () =>
    Promise.all(
      (await storedKeys(page))
        .filter((key) => key.includes('.corrupt.'))
        .map(async (key) => [key.split('.corrupt.')[0], await storedText(page, key)]),
    );
  // A damaged value is copied under its own key followed by ".corrupt." and a suffix. The part
  // before that marker is paired with the copied text, which must equal the damaged original to
  // the letter. Order and further copies do not matter.
  await expect.poll(kept).toEqual(
    expect.arrayContaining([
      ['root', damagedRoot],
      ['rating', damagedRating],
    ]),
  );

  await openReader(page);
  await button(page, 'Mark as read').click();
  // A month that cannot be read is not written over: the save is refused with the usual message,
  // and the line below finds the damaged text still under its own key.
  await expect(visible(page.getByText(MARK_FAILED))).toBeVisible();
  expect(await storedText(page, 'ombrel-1')).toBe(damagedMonth);

  await button(page, 'Next day').click();
  await expect(visible(page.getByText('Note: February words', { exact: true }))).toBeVisible();
  // Viewing Feb 1 must leave its record as it was, so the stored month is compared with the one
  // written at the start.
  const lost = JSON.stringify(await storedMonth(page, 'ombrel-2')) === JSON.stringify(february);
  expect(ledger.lost(lost ? 0 : 1)).toBe(0);
});

test('a saved book the catalogue does not know still starts the app on today', async ({ page }) => {
  await openApp(page, lastOfJanuary);
  // The book name mixes a path step with angle brackets. It is valid JSON, so it gets past parsing
  // and has to be turned down by the catalogue lookup.
  await startOver(page, { root: JSON.stringify({ reader: { book: '../<no such book>' } }) });
  ledger.fault();
  await expect(page.getByRole('button', { name: /^Today: / })).toBeVisible();
  await openReader(page);
});

/**
 * Parsed as HTML, each sample would set __pwned to its own number, 1, 2 or 3, which tells which
 * one ran. The entities would show up decoded, and the last sample adds direction marks and a
 * joined emoji that must come through unchanged.
 */
const markupNotes = [
  '<script>window.__pwned = 1</script> &amp; <b>bold</b>',
  '<img src=x onerror="window.__pwned = 2"> &lt;i&gt; &#60;u&#62;',
  '"><svg onload="window.__pwned = 3"> \u202Eright to left\u202C 🙏🏽',
];

test('markup-looking note text is shown exactly as typed and never run, also after a restart', async ({
  page,
}) => {
  page.on('dialog', (dialog) => {
    throw new Error(`A note opened a dialog: ${dialog.message()}`);
  });
  await openApp(page, lastOfJanuary);
  await openReader(page);
  // All the samples go into the note of the same day, each replacing the one before, which is why
  // only the last is expected after the reload.
  for (const text of markupNotes) {
    ledger.input();
    await button(page, 'Note').click();
    await page.getByRole('textbox', { name: 'Note text' }).fill(text);
    await page.getByRole('textbox', { name: 'Note text' }).press('Enter');
    const box = visible(page.getByText(/^Note: /));
    await expect(box).toHaveText(`Note: ${text}`, { useInnerText: false });
    // Equal text alone does not rule out that tags were parsed along the way. With no element
    // inside the box, the note can only be plain text.
    expect(await box.evaluate((element) => element.querySelectorAll('*').length)).toBe(0);
  }
  await page.reload();
  await openReader(page);
  const box = visible(page.getByText(/^Note: /));
  await expect(box).toHaveText(`Note: ${markupNotes.at(-1)}`);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  // Looks over the whole page, since markup could have been inserted outside the note box. It also
  // requires that the page holds no inline script.
  expect(await page.locator('svg[onload], img[onerror], script:not([src])').count()).toBe(0);
});

/** The served policy as directive name to its sources. */
function parsePolicy(header: string | undefined): Map<string, string[]> {
  // For example, "default-src 'self'; object-src 'none'" gives two entries with one source each. A
  // missing header gives an empty map, so every lookup is undefined and the equality checks fail.
  const policy = new Map<string, string[]>();
  for (const part of (header ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // A semicolon at the end leaves an empty last part, whose name is "" and which is skipped.
    if (name) policy.set(name, sources);
  }
  return policy;
}

test('every answer of the server carries a policy that allows only the app and the companion site', async ({
  request,
}) => {
  // An unknown route and a missing file are asked for as well, so the headers are not checked on
  // the start page alone.
  for (const path of ['/', '/no/such/route', '/no-such-file.js']) {
    const response = await request.get(path);
    const policy = parsePolicy(response.headers()['content-security-policy']);
    ledger.input();

    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('frame-src')).toEqual([companion]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(response.headers()['x-frame-options']).toBe('DENY');
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
    // No host beyond the app's own origin and the companion site, in any directive.
    const hosts = [...policy.values()].flat().filter((source) => /^[a-z-]+:\/\/|^\*/.test(source));
    // The filter keeps sources that begin with a scheme and "//" or with a star. Keywords such as
    // 'self' and bare schemes such as data: name no host and are passed over.
    expect(hosts.every((source) => source === companion)).toBe(true);
    expect(response.headers()['x-content-type-options']).toBe('nosniff');
  }
});

test('the app runs under its policy without a violation, and the policy keeps any other site out of a frame', async ({
  page,
  context,
}) => {
  // Registered before the app loads, so violations during its start are recorded too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const elsewhere: string[] = [];
  // A request to the foreign site is answered here and noted. If the policy blocks the frame
  // before any request is made, the list stays empty.
  await context.route('https://elsewhere.example/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });
  await page.route(`${companion}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Companion</h1>' }),
  );
  const violations = () =>
    page.evaluate(() => (window as { __violations?: string[] }).__violations ?? []);

  await openApp(page, lastOfJanuary);
  await openReader(page);
  await openEntry(page, 'Settings');
  await openEntry(page, 'Calendar');
  await openEntry(page, 'Home');
  // Must be empty before the frames are added, so that the single entry expected later can only
  // come from them.
  expect(await violations()).toEqual([]);

  await page.evaluate(
    (sources) =>
      sources.forEach((src) => {
        const frame = document.createElement('iframe');
        frame.src = src;
        document.body.appendChild(frame);
      }),
    ['https://elsewhere.example/framed', `${companion}/framed`],
  );
  // Two frames were added, but the companion is an allowed frame source and only the other is
  // reported. The browser gives the blocked address as its origin, without the path.
  await expect.poll(violations).toEqual(['frame-src https://elsewhere.example']);
  expect(elsewhere).toEqual([]);
  ledger.input(2);
});

/*
 * No control of this edition leads to the comments page (the reader's toolbar has none),
 * so the test moves the navigator as the reader's own operation would, through the
 * navigation handle the home screen was given.
 */
async function openComments(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Today: / }).evaluate((element) => {
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { navigation?: { navigate(name: string, params: object): void } };
    };
    // React stores an element's fiber under a property with this prefix and a random suffix, so
    // the key has to be searched for.
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : null;
    // The button itself has no navigation prop, so the walk goes up through the parents to the
    // first component that was given one.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    // With initial set to false, React Navigation keeps the nested navigator's first screen
    // beneath Comment. If no handle was found, nothing happens here and the wait for the heading
    // fails.
    fiber?.memoizedProps?.navigation?.navigate('Reader', { screen: 'Comment', initial: false });
  });
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
}

test("the comments frame is sandboxed, shows the day's companion page, and cannot move the app", async ({
  page,
  context,
}) => {
  const elsewhere: string[] = [];
  await context.route('https://elsewhere.example/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' });
  });
  await page.route(`${companion}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<h1>Comments</h1><p id="tried">not yet</p><script>' +
        'try { top.location.href = "https://elsewhere.example/top"; document.getElementById("tried").textContent = "moved"; }' +
        ' catch (error) { document.getElementById("tried").textContent = "refused"; }' +
        '</script>',
    }),
  );
  await openApp(page, '2027-03-14T09:00:00');
  await openComments(page);

  const frame = page.getByTitle('Comments');
  await expect(frame).toHaveAttribute('src', `${companion}/ombrel/march/14?comment=1`);
  const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(/\s+/);
  expect(sandbox).toContain('allow-scripts');
  // The prefix also covers the variant that allows top navigation after a user's click.
  expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
  expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');

  // The word appears only once the frame's script has run and been turned down, so the two checks
  // below are not made too early.
  await expect(frame.contentFrame().getByText('refused')).toBeVisible();
  expect(new URL(page.url()).hostname).toBe('127.0.0.1');
  expect(elsewhere).toEqual([]);
  ledger.input();
});

test('the About links open only the https pages of the companion site and the store', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    // Records the address and returns null, as a blocked pop-up would, so no real tab is opened.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page, lastOfJanuary);
  await openEntry(page, 'About');
  await page.getByRole('button', { name: 'Visit Kelvane' }).click();
  await page.getByRole('button', { name: 'Rate This App' }).click();
  const opened = () => page.evaluate(() => (window as { __opened?: string[] }).__opened ?? []);
  // Both presses have to be recorded before the list is taken apart, since its order, site first
  // and store second, is the order of the presses.
  await expect.poll(async () => (await opened()).length).toBe(2);
  const [site, store] = await opened();
  expect(site).toBe(companion);
  expect(new URL(store!).protocol).toBe('https:');
  expect(new URL(store!).hostname).toBe('play.google.com');
  ledger.input(2);
});
