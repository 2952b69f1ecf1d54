import { expect, openApp, test, visible } from './fixtures';

// Titles of the feast readings, which take the place of their date's reading in the year read.
const goodFriday = 'Father Forgive Them';
const easterDay = 'He Is Not Here But Risen';

for (const { year, friday, sunday } of [
  { year: 2026, friday: '04-03', sunday: '04-05' },
  { year: 2027, friday: '03-26', sunday: '03-28' },
]) {
  test(`Good Friday and Easter Day ${year} show their readings on Home, in the week and in the reader`, async ({
    page,
  }) => {
    await openApp(page, `${year}-${friday}T09:00:00`);
    const today = page.getByRole('button', { name: /^Today: / });
    await expect(today).toContainText(goodFriday);
    // The week around Good Friday holds Holy Saturday and Palm Sunday in their places.
    await expect(page.getByRole('button', { name: /^Saturday, \w+ \d+: / })).toContainText(
      'The Long Quiet Of Saturday',
    );
    await expect(page.getByRole('button', { name: /^Sunday, \w+ \d+: / })).toContainText(
      'The King Comes Riding Lowly',
    );
    await today.click();
    await expect(visible(page.getByText(goodFriday))).toBeVisible();

    await page.clock.setSystemTime(new Date(`${year}-${sunday}T09:00:00`));
    // A new start at the app's first address (a reload would keep the reader's day).
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Today: / })).toContainText(easterDay);
    await page.getByRole('button', { name: /^Today: / }).click();
    await expect(visible(page.getByText(easterDay))).toBeVisible();
  });
}

test('10 April 2026, after Easter, reads a day that does not speak of Easter Day', async ({
  page,
}) => {
  await openApp(page, '2026-04-10T09:00:00');
  const today = page.getByRole('button', { name: /^Today: / });
  await expect(today).toContainText('The Firstfruits Of Them That Slept');
  await today.click();
  const reading = visible(page.getByText(/^\s*Some in the church at Corinth/));
  await expect(reading).toBeVisible();
  await expect(page.getByText(/Easter/).filter({ visible: true })).toHaveCount(0);
});
