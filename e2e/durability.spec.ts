/*
 * Checks that notes, marks and settings survive two tabs at once, a killed browser, a move out of
 * localStorage, damaged records, full storage, and export and import. The tests drive the app
 * through its screens and compare what it shows with the stored records or the exported file. The
 * ledgers are shared: tests add their inputs, faults, kills and losses, and the totals are written
 * out at the end. The kill test starts browsers of its own, because it must end a whole process
 * and start again over the same profile.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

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

const lastOfJanuary = '2027-01-31T09:00:00';
const tabs = new ReliabilityLedger('tabs');
const kills = new ReliabilityLedger('kills-after-commit');
const damagedStarts = new ReliabilityLedger('damaged-starts');
const backups = new ReliabilityLedger('partial-exports');
const encodings = new ReliabilityLedger('encodings');
test.afterAll(() => {
  for (const ledger of [tabs, kills, damagedStarts, backups, encodings]) ledger.write();
});

async function openReader(page: Page): Promise<void> {
  await openEntry(page, 'Read');
  await expect(visible(page.getByRole('heading', { name: 'Jan 31' }))).toBeVisible();
}

/**
 * Needs the reader open. Enter saves the note, and the wait for the message is what lets callers
 * treat it as stored: the kill test ends the browser straight after this returns.
 */
async function writeNote(page: Page, text: string): Promise<void> {
  await button(page, 'Note').click();
  await page.getByRole('textbox', { name: 'Note text' }).fill(text);
  await page.getByRole('textbox', { name: 'Note text' }).press('Enter');
  await expect(visible(page.getByText('Note saved.'))).toBeVisible();
}

/**
 * A missing root record is read as an empty object and gives undefined, not an error, so a poll
 * can begin before the first save.
 */
const savedSettings = async (page: Page) =>
  (JSON.parse((await storedText(page, 'root')) ?? '{}') as { settings?: Record<string, unknown> })
    .settings;

test.describe('two tabs of one browser', () => {
  test('a note saved in one shows in the other, whose editor closed untouched writes nothing', async ({
    page,
    context,
  }) => {
    await openApp(page, lastOfJanuary);
    await openReader(page);
    await writeNote(page, 'Old words');
    const other = await context.newPage();
    await openApp(other, lastOfJanuary);
    await openReader(other);
    await expect(visible(other.getByText('Note: Old words', { exact: true }))).toBeVisible();

    // The second tab's editor is open on the old copy while the first saves a new note.
    await button(other, 'Note').click();
    await writeNote(page, 'A edited today');
    const field = other.getByRole('textbox', { name: 'Note text' });
    // The editor opened on the old words follows the other tab's save while nothing is typed in
    // it. Had it kept them, closing it could write them back.
    await expect(field).toHaveValue('A edited today');
    await button(other, 'Close note').click();
    await expect(field).toBeHidden();
    await expect(visible(other.getByText('Note: A edited today', { exact: true }))).toBeVisible();

    // Marks set in the second tab join the first tab's note, and show there.
    await button(other, 'Bookmark').click();
    await expect(button(page, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
    // Only day 31 may be in the month. Its s is 2 for a bookmark without a read mark (the kill
    // test sets both and expects 3), and n must still be the first tab's note; further fields are
    // left open.
    await expect
      .poll(() => storedMonth(page, 'ombrel-1'))
      .toEqual({ 31: expect.objectContaining({ s: 2, n: 'A edited today' }) });
    tabs.input(3);
    expect(tabs.lost(0)).toBe(0);
  });

  test('settings changed in each tab are both kept, and each tab shows the other’s', async ({
    page,
    context,
  }) => {
    await openApp(page, lastOfJanuary);
    const other = await context.newPage();
    await openApp(other, lastOfJanuary);
    await openEntry(page, 'Settings');
    await openEntry(other, 'Settings');

    await visible(page.getByRole('button', { name: /^Bible Version/ })).click();
    await page.getByRole('radio', { name: 'King James Version' }).click();
    // The first tab's change must be stored before the second tab makes its own. Both live in the
    // one root record, so a tab that wrote back an older copy would drop KJV.
    await expect.poll(async () => (await savedSettings(page))?.bibleVersion).toBe('KJV');
    await other.getByRole('switch', { name: 'Low Light' }).click();
    await expect.poll(async () => (await savedSettings(page))?.lowLight).toBe(true);

    // Read once after both saves, so a single record must hold both values. With KJV kept and
    // lowLight missing the list is [true, false], and one loss is counted.
    const settings = await savedSettings(page);
    const lost = [settings?.bibleVersion === 'KJV', settings?.lowLight === true];
    expect(tabs.lost(lost.filter((kept) => !kept).length)).toBe(0);
    await expect(visible(other.getByRole('button', { name: /^Bible Version/ }))).toContainText(
      'KJV',
    );
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await expect(page.getByRole('switch', { name: 'Low Light' })).toBeChecked();
    tabs.input(2);
  });
});

/** A browser of our own over a profile folder, so that it can be killed like a crash kills it. */
async function launchOwnBrowser(profile: string): Promise<{ process: ChildProcess; url: string }> {
  // Port 0 lets the browser pick a free debugging port, which it names on stderr; that is why
  // stderr is piped. Chromium does not start as root with its sandbox on, hence the extra flag for
  // user id 0.
  const child = spawn(
    process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    [
      '--headless',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    // A group of its own, so that the kill reaches the browser's every process at once.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      // Output arrives in pieces of any size, so the text is gathered and searched as a whole: a
      // line split over two chunks would match in neither.
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) resolve(match[1]!);
    });
    // Covers a browser that ends early, with its output in the message. Once the address has
    // resolved the promise, the exit caused by a later kill has no effect here.
    child.on('exit', () => reject(new Error(`The browser ended before it listened: ${seen}`)));
  });
  return { process: child, url };
}

/**
 * Listens for the exit before sending the signal, so that it can't be missed. The minus sign
 * addresses the process group led by the child, which exists only because the child was spawned
 * detached.
 */
function killed(child: ChildProcess): Promise<void> {
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
  return exited;
}

async function openOver(url: string, baseURL: string): Promise<Page> {
  const browser = await chromium.connectOverCDP(url);
  // The browser's first context is the one backed by the profile folder. The notes must be written
  // and found there, as a newly made context has storage of its own.
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = context.pages()[0] ?? (await context.newPage());
  await page.clock.install({ time: lastOfJanuary });
  await page.goto(baseURL);
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  return page;
}

test('a browser killed right after "Note saved." has the note, the bookmark and the read mark at the next start', async ({
  baseURL,
}) => {
  test.setTimeout(60_000);
  const profile = mkdtempSync(join(tmpdir(), 'selvara-profile-'));
  try {
    const first = await launchOwnBrowser(profile);
    const page = await openOver(first.url, baseURL!);
    await openReader(page);
    await button(page, 'Mark as read').click();
    await button(page, 'Bookmark').click();
    await writeNote(page, 'Kept through a kill');
    // No time for the browser to write anything lazily: the kill comes at once.
    await killed(first.process);
    kills.kill();

    const second = await launchOwnBrowser(profile);
    try {
      const again = await openOver(second.url, baseURL!);
      await openReader(again);
      const kept = await storedMonth(again, 'ombrel-1');
      // A month that was never stored comes back as null and leaves record undefined; both checks
      // then fail and two losses are counted. The read mark and the bookmark are checked together,
      // as s is 3 when both are set.
      const record = (kept as Record<string, { s: number; n: string }> | null)?.[31];
      const lost = [record?.n === 'Kept through a kill', record?.s === 3].filter((ok) => !ok);
      expect(kills.lost(lost.length)).toBe(0);
      await expect(
        visible(again.getByText('Note: Kept through a kill', { exact: true })),
      ).toBeVisible();
    } finally {
      // The second browser must be gone before the outer finally deletes the profile it writes to.
      await killed(second.process);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
});

test("the records an older build kept in localStorage move into the database once, and stay the app's", async ({
  page,
}) => {
  const older = { 31: { s: 3, n: 'Written by the older build', d: 5 } };
  // A page of the origin that is not the app, so that the app has not started yet.
  await page.goto('/manifest.webmanifest');
  // The records are planted in their stored form: a month is JSON inside a JSON string, hence
  // stringify twice, while root is plain JSON.
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    {
      'ombrel-1': JSON.stringify(JSON.stringify(older)),
      root: JSON.stringify({ settings: { bibleVersion: 'KJV' } }),
    },
  );
  await openApp(page, lastOfJanuary);
  await openReader(page);
  await expect(
    visible(page.getByText('Note: Written by the older build', { exact: true })),
  ).toBeVisible();
  expect(await storedMonth(page, 'ombrel-1')).toEqual(older);
  expect(JSON.parse((await storedText(page, 'root'))!)).toMatchObject({
    settings: { bibleVersion: 'KJV' },
  });

  // Later starts read the database alone: what localStorage holds no longer counts.
  await writeNote(page, 'Written since');
  // Plants an empty month under the same key. A start that moved localStorage again would put it
  // over the newer record, and the note would be gone.
  await page.evaluate(() => localStorage.setItem('ombrel-1', JSON.stringify('{}')));
  await page.reload();
  await openReader(page);
  await expect(visible(page.getByText('Note: Written since', { exact: true }))).toBeVisible();
});

test('a damaged "root" is kept aside once over many starts, and settings are saved again from the first', async ({
  page,
}) => {
  const damaged = `{"settings": {"fontSize": 30, "note": "${'x'.repeat(2_000)}"`;
  await openApp(page, lastOfJanuary);
  await store(page, { root: damaged });
  damagedStarts.fault();
  for (let start = 0; start < 4; start += 1) {
    await page.reload();
    await expect(page.getByRole('button', { name: /^Today: / })).toBeVisible();
    // The damage is put back because a start replaces root with a fresh record. Four rounds and
    // the reload after them make five starts on the same text, the 5 given to the ledger.
    await store(page, { root: damaged });
  }
  await page.reload();
  await expect(page.getByRole('button', { name: /^Today: / })).toBeVisible();
  const copies = (await storedKeys(page)).filter((key) => key.startsWith('root.corrupt.'));
  expect(copies).toHaveLength(1);
  expect(damagedStarts.lost((await storedText(page, copies[0]!)) === damaged ? 0 : 1)).toBe(0);
  // A fresh record stands in its place at once, and takes the next change.
  await expect.poll(async () => typeof (await savedSettings(page))?.fontSize).toBe('number');
  await openEntry(page, 'Settings');
  await page.getByRole('switch', { name: 'Low Light' }).click();
  await expect.poll(async () => (await savedSettings(page))?.lowLight).toBe(true);
  damagedStarts.input(5);
});

test('a setting changed while the storage is full is kept on screen and the reader is told once', async ({
  page,
}) => {
  await refuseWrites(page);
  await openApp(page, lastOfJanuary);
  await openEntry(page, 'Settings');
  await setStorageFull(page, true);
  const lowLight = page.getByRole('switch', { name: 'Low Light' });
  await lowLight.click();
  const told = page.getByText("Your settings could not be saved: the browser's storage is full.");
  await expect(told).toBeVisible();
  await expect(lowLight).toBeChecked();
  // Two more changes make three that fail to save. The switch goes off and on again, and the
  // message must still be there just once.
  await lowLight.click();
  await lowLight.click();
  await expect(told).toHaveCount(1);
  damagedStarts.fault(3);
});

test('a backup that meets an unreadable November says so and carries its stored text', async ({
  page,
}) => {
  const damaged = '{"11": {"s": 3, "n": "November words"';
  await openApp(page, lastOfJanuary);
  await store(page, {
    'ombrel-1': JSON.stringify(JSON.stringify({ 31: { s: 1, n: 'January words', d: 5 } })),
    'ombrel-11': damaged,
  });
  await page.reload();
  backups.fault();
  await openEntry(page, 'Settings');
  await button(page, 'Export notes and bookmarks').click();
  await expect(
    visible(page.getByText(/^November could not be read and is not in this file\. The marks/)),
  ).toBeVisible();
  const downloading = page.waitForEvent('download');
  await button(page, 'Save JSON file').click();
  const file = JSON.parse(await readFile(await (await downloading).path(), 'utf8')) as {
    days: { month: number }[];
    unreadableMonths?: { month: number; stored: string }[];
  };
  expect(file.days.map((day) => day.month)).toEqual([1]);
  // If the file does not list November, kept is undefined and counts as lost, just as altered text
  // would.
  const kept = file.unreadableMonths?.find((month) => month.month === 11)?.stored;
  expect(backups.lost(kept === damaged ? 0 : 1)).toBe(0);
});

test('an import that is not UTF-8 is refused in one sentence, and nothing is stored', async ({
  page,
}) => {
  const text = JSON.stringify({
    format: 'selvara-notes',
    formatVersion: 1,
    appVersion: '1.0.0',
    days: [
      {
        book: 'ombrel',
        month: 2,
        day: 3,
        period: '',
        read: true,
        bookmarked: false,
        note: 'café',
        time: 5,
      },
    ],
  });
  await openApp(page, lastOfJanuary);
  await openEntry(page, 'Settings');
  const choosing = page.waitForEvent('filechooser');
  await button(page, 'Import notes and bookmarks').click();
  // In Latin-1 the é of the note is the single byte E9, and the quotation mark after it can't
  // continue a UTF-8 sequence, so the bytes are not valid UTF-8. The rest of the text is ASCII.
  await (
    await choosing
  ).setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text, 'latin1'),
  });
  await expect(visible(page.getByRole('alert'))).toHaveText(
    'This file is not UTF-8 text, so its notes would be stored garbled: save it as UTF-8 and import it again.',
  );
  expect(await storedText(page, 'ombrel-2')).toBeNull();
  encodings.input();

  // The same file as UTF-16 with its mark is read as it was written.
  const again = page.waitForEvent('filechooser');
  await button(page, 'Close').click();
  await button(page, 'Import notes and bookmarks').click();
  // FF FE is the byte order mark of little-endian UTF-16, the order in which utf16le writes.
  await (
    await again
  ).setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]),
  });
  await expect(visible(page.getByRole('alert'))).toHaveText(
    'Merged 1 day into your notes and bookmarks.',
  );
  const stored = JSON.parse(JSON.parse((await storedText(page, 'ombrel-2'))!) as string) as Record<
    string,
    { n: string }
  >;
  expect(encodings.lost(stored[3]?.n === 'café' ? 0 : 1)).toBe(0);
  encodings.input();
});
