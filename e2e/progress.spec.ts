/*
 * Walks back five days from 20 May 2027 in the reader, marking four of them as read, then checks
 * the counts on Home and the current-date mark in the calendar.
 */
import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

test('Home counts the days read and the current run, and the calendar marks today', async ({
  page,
}) => {
  await openApp(page, '2027-05-20T09:00:00');
  await expect(visible(page.getByText('No day read yet this year.'))).toBeVisible();

  // Read 20, 19 and 18 May, skip the 17th, read the 16th.
  await openEntry(page, 'Read');
  // The run is counted back from today: 20, 19 and 18 May give 3 in a row, and the gap on the 17th
  // leaves the 16th in the year's total of 4 only.
  for (const [date, read] of [
    ['May 20', true],
    ['May 19', true],
    ['May 18', true],
    ['May 17', false],
    ['May 16', true],
  ] as const) {
    await expect(heading(page, date)).toBeVisible();
    if (read) {
      await button(page, 'Mark as read').click();
      await expect(button(page, 'Mark as read')).toHaveAttribute('aria-pressed', 'true');
    }
    if (date !== 'May 16') await button(page, 'Previous day').click();
  }

  await openEntry(page, 'Home');
  await expect(visible(page.getByText('4 days read this year · 3 days in a row'))).toBeVisible();

  await openEntry(page, 'Calendar');
  const today = visible(page.getByRole('button', { name: /^20 May/ }));
  await expect(today).toHaveAttribute('aria-current', 'date');
  await expect(visible(page.getByRole('button', { name: /^19 May/ }))).not.toHaveAttribute(
    'aria-current',
    'date',
  );
});
