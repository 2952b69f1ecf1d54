/*
 * Checks that the web reminder screen says a tab must be open, then downloads the calendar file it
 * offers and compares the lines that make up the daily event.
 */
import { readFile } from 'node:fs/promises';

import { button, expect, openApp, openEntry, test, visible } from './fixtures';

test('on the web the reminder screen says a tab must be open, and gives a daily calendar event', async ({
  page,
}) => {
  await openApp(page, '2027-05-20T09:00:00');
  await openEntry(page, 'Settings');
  await visible(page.getByRole('button', { name: /^Reminder/ })).click();
  await expect(
    visible(
      page.getByText(/^In a browser the reminder arrives only while the app is open in a tab\./),
    ),
  ).toBeVisible();

  // The wait begins before the click, since a download that started before anyone listened would
  // be missed.
  const downloading = page.waitForEvent('download');
  await visible(button(page, 'Add to my calendar')).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('daily-reminder.ics');
  // Calendar files fold long lines with a line break and a space; joining these first keeps a long
  // URL in one piece.
  const lines = (await readFile(await download.path(), 'utf8')).replace(/\r\n /g, '').split('\r\n');
  const origin = new URL(page.url()).origin;
  // The default reminder time, 8:00 AM, from today, every day, opening the app.
  expect(lines).toEqual(
    expect.arrayContaining([
      'BEGIN:VEVENT',
      'DTSTART:20270520T080000',
      'RRULE:FREQ=DAILY',
      `URL:${origin}/`,
    ]),
  );
});
