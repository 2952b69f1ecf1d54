/*
 * Tests the reader's marks and notes from end to end: export to files, import into an emptied
 * profile, refusal of unusable files, search, and accessibility scans. markToday makes the data
 * through the toolbar for the tests that need it; it has to follow an openApp with the May date,
 * because the heading it waits for is fixed to May 20. Storage is checked through the ombrel-
 * keys, which end in the number of the month.
 */
import { readFile, writeFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';
import { clearStorage, storedKeys, storedText } from './storage';

const may20 = '2027-05-20T09:00:00';
/**
 * The tags are part of the test: they have to come through as plain characters, escaped in the
 * Markdown file and shown literally in the reader and in the search results.
 */
const note = 'Remember the lighthouse keeper <b>and</b> his lamp';

/** Marks today as read and bookmarked and writes the note, all through the reader's toolbar. */
async function markToday(page: Page): Promise<void> {
  await openEntry(page, 'Read');
  await expect(heading(page, 'May 20')).toBeVisible();
  await button(page, 'Mark as read').click();
  await button(page, 'Bookmark').click();
  await button(page, 'Note').click();
  await page.getByLabel('Note text').fill(note);
  await button(page, 'Close note').click();
  await expect(visible(page.getByText('Note saved.'))).toBeVisible();
}

async function exportFile(page: Page, save: string): Promise<string> {
  // Waiting begins before the click, so that a quick download is not missed.
  const downloading = page.waitForEvent('download');
  await button(page, save).click();
  const download = await downloading;
  // path() resolves once the download has finished, so the file is complete when it is read.
  const path = await download.path();
  return readFile(path, 'utf8');
}

test('notes exported from one profile come back, marks and all, in a fresh one', async ({
  page,
}, testInfo) => {
  await openApp(page, may20);
  await markToday(page);

  await openEntry(page, 'Settings');
  await button(page, 'Export notes and bookmarks').click();
  await expect(visible(page.getByText(/^The marks and notes of 1 day are ready\./))).toBeVisible();
  const json = await exportFile(page, 'Save JSON file');
  const markdown = await exportFile(page, 'Save Markdown file');
  expect(JSON.parse(json)).toMatchObject({
    format: 'selvara-notes',
    formatVersion: 1,
    days: [{ month: 5, day: 20, read: true, bookmarked: true, note }],
  });
  expect(markdown).toContain('## May\n\n### May 20: ');
  // In the file one backslash stands before each angle bracket, so that a Markdown viewer shows
  // the tag instead of obeying it; the second backslash here is JavaScript's own escaping.
  expect(markdown).toContain('Read and bookmarked.\n\n> Remember the lighthouse keeper \\<b\\>and');
  // outputPath gives a place in this test's own folder, so tests that run side by side do not
  // overwrite each other's file.
  const jsonPath = testInfo.outputPath('notes.json');
  await writeFile(jsonPath, json);

  // A fresh profile: nothing stored, the app started anew.
  await clearStorage(page);
  await openApp(page);
  // Without this check the marks found after the import could be the old ones that had survived
  // the clearing.
  expect(await storedText(page, 'ombrel-5')).toBeNull();

  await openEntry(page, 'Settings');
  const choosing = page.waitForEvent('filechooser');
  await button(page, 'Import notes and bookmarks').click();
  await (await choosing).setFiles(jsonPath);
  await expect(
    visible(page.getByText('Merged 1 day into your notes and bookmarks.')),
  ).toBeVisible();
  await button(page, 'Close').click();

  await openEntry(page, 'Calendar');
  await button(page, '20 May, read, bookmarked').click();
  await expect(heading(page, 'May 20')).toBeVisible();
  await expect(button(page, 'Mark as read')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'Bookmark')).toHaveAttribute('aria-pressed', 'true');
  await expect(visible(page.getByText(`Note: ${note}`))).toBeVisible();
});

/**
 * The first file is one format version above the 1 that the export writes, and the expected
 * sentence quotes that 2. The second fails earlier, at the parsing of the text.
 */
const refused: [name: string, text: string, sentence: string][] = [
  [
    'a file of a newer format',
    JSON.stringify({ format: 'selvara-notes', formatVersion: 2, appVersion: '3.0.0', days: [] }),
    'This file comes from a newer version of Selvara (format 2); update the app to import it.',
  ],
  [
    'a file that is not JSON',
    'Dear diary',
    'This file is not a notes export: it is not JSON text.',
  ],
];

for (const [name, text, sentence] of refused) {
  test(`importing ${name} is refused in one sentence`, async ({ page }) => {
    await openApp(page, may20);
    await openEntry(page, 'Settings');
    const choosing = page.waitForEvent('filechooser');
    await button(page, 'Import notes and bookmarks').click();
    // The file is handed over from memory, with a name and a type but nothing on disk.
    await (
      await choosing
    ).setFiles({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(visible(page.getByRole('alert'))).toHaveText(sentence);
    // A refused import must leave no trace, so not even an empty month may have been stored.
    expect((await storedKeys(page)).filter((key) => key.startsWith('ombrel-'))).toEqual([]);
  });
}

test('search finds a word of a note and a word of a reading, and opens the day', async ({
  page,
}) => {
  await openApp(page, may20);
  await markToday(page);

  await openEntry(page, 'Calendar');
  await button(page, 'Search').click();
  await expect(heading(page, 'Search')).toBeVisible();
  const field = visible(page.getByLabel('Search words'));

  await field.fill('lighthouse');
  const fromNote = button(page, /^May 20: /);
  await expect(fromNote).toContainText('Your note: Remember the lighthouse keeper <b>and</b>');
  // The matched word sits in an element of its own, so the exact search finds it and not the
  // sentence around it. 700 is the computed value of bold.
  const matched = fromNote.getByText('lighthouse', { exact: true });
  expect(await matched.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');

  await field.fill('blisters');
  // The count of one day is awaited before the click, so that the search has answered for the new
  // word.
  await expect(visible(page.getByText('1 day', { exact: true }))).toBeVisible();
  await button(page, /^Jan 5: Your Going Out And Coming In/).click();
  await expect(heading(page, 'Jan 5')).toBeVisible();
  await expect(visible(page.getByText(/Pilgrims still got blisters/))).toBeVisible();
});

/**
 * Keeps the findings that axe rates serious or critical and lets the milder ones pass. Each
 * becomes a line with the rule and the elements concerned, so a failed comparison with the empty
 * list tells where to look.
 */
async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    );
}

test('the search screen with results and the export dialog have no serious accessibility faults', async ({
  page,
}) => {
  await openApp(page, may20);
  await markToday(page);
  await openEntry(page, 'Calendar');
  await button(page, 'Search').click();
  await visible(page.getByLabel('Search words')).fill('lighthouse keeper');
  // The scan judges the page as it stands at that moment, so the result has to be on screen first;
  // the dialog below is awaited for the same reason.
  await expect(button(page, /^May 20: /)).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);

  await button(page, 'Back').click();
  await openEntry(page, 'Settings');
  await button(page, 'Export notes and bookmarks').click();
  await expect(page.getByRole('dialog', { name: 'Export notes and bookmarks' })).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);
});
