/*
 * Writes a note on a day in each of three months through the reader, then checks the list of all
 * notes: its count, its order, its filter and the day a row opens. Rows are ordered by when a note
 * was written and not by its date, so the writing order May, June, April must come back as April,
 * June, May.
 */
import type { Page } from '@playwright/test';

import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

async function writeNote(page: Page, date: string, note: string): Promise<void> {
  await expect(heading(page, date)).toBeVisible();
  await button(page, 'Note').click();
  await page.getByLabel('Note text').fill(note);
  await button(page, 'Close note').click();
  // Waiting for the message keeps the next step from leaving the day before the save is reported.
  await expect(visible(page.getByText('Note saved.'))).toBeVisible();
}

test('All notes lists the notes of three months newest first, filters them and opens a day', async ({
  page,
}) => {
  await openApp(page, '2027-05-20T09:00:00');
  await openEntry(page, 'Read');
  await writeNote(page, 'May 20', 'The lighthouse keeper');

  await openEntry(page, 'Calendar');
  await visible(button(page, 'Next month')).click();
  await visible(button(page, /^3 June/)).click();
  await writeNote(page, 'June 3', 'Harbour lights at dusk');

  await openEntry(page, 'Calendar');
  // The calendar comes back on June, the month of the day last read, so two steps back reach
  // April.
  await visible(button(page, 'Previous month')).click();
  await visible(button(page, 'Previous month')).click();
  await visible(button(page, /^10 April/)).click();
  await writeNote(page, 'April 10', 'Anchor for the soul');

  await openEntry(page, 'Calendar');
  await visible(button(page, 'All notes')).click();
  await expect(heading(page, 'All Notes')).toBeVisible();
  await expect(visible(page.getByText('3 notes', { exact: true }))).toBeVisible();
  const rows = page.getByRole('button', { name: /^(April 10|June 3|May 20): / });
  await expect(rows.filter({ visible: true })).toHaveCount(3);
  // evaluateAll reads once without retrying, so the count above must first have waited for all
  // three rows.
  const names = await rows
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label')?.split(':')[0]),
    );
  expect(names).toEqual(['April 10', 'June 3', 'May 20']);

  await visible(page.getByLabel('Filter notes')).fill('harbour');
  await expect(visible(page.getByText('1 note', { exact: true }))).toBeVisible();
  await visible(button(page, /^June 3: .+\. Harbour lights at dusk$/)).click();
  await expect(heading(page, 'June 3')).toBeVisible();
  await expect(visible(page.getByText('Note: Harbour lights at dusk'))).toBeVisible();
});
