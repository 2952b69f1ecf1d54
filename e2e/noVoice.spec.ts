/*
 * Checks that Read aloud, in a browser that has no voice, shows a message, leaves its button
 * unpressed and does not move the reading. The speech interface is replaced by a stub before the
 * app's scripts run.
 */
import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

test('Read aloud in a browser without a voice says so and leaves the reading where it was', async ({
  page,
}) => {
  // A browser that lists no voice, and fails at once whatever it is asked to say.
  await page.addInitScript(() => {
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices: () => [],
      speak: (utterance: SpeechSynthesisUtterance) =>
        setTimeout(() => utterance.dispatchEvent(new Event('error'))),
      cancel: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    // window.speechSynthesis is a read-only accessor, so a plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  });
  // A phone's height, so that the reading scrolls.
  await page.setViewportSize({ width: 400, height: 640 });
  await openApp(page, '2027-05-20T09:00:00');
  await openEntry(page, 'Read');
  await expect(heading(page, 'May 20')).toBeVisible();

  // Waits for the reading's text, since a region that is still empty could not scroll by 300.
  await expect(visible(page.getByText('Prayer', { exact: true }))).toBeAttached();
  const reading = visible(page.getByRole('region', { name: 'Reading' }));
  await reading.evaluate((element) => element.scrollBy(0, 300));
  await expect.poll(() => reading.evaluate((element) => element.scrollTop)).toBe(300);

  await button(page, 'Read aloud').click();
  await expect(visible(page.getByText('This browser has no voice to read aloud.'))).toBeVisible();
  await expect(button(page, 'Read aloud')).toHaveAttribute('aria-pressed', 'false');
  expect(await reading.evaluate((element) => element.scrollTop)).toBe(300);
});
