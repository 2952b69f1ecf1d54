/*
 * Checks that the voice and rate picked on the speech settings screen reach the utterances spoken
 * by the reader, survive a reload, and fall back when the saved voice is not in the browser's
 * list. A fake speech engine goes into the page before each test and records what it is asked to
 * speak. The tests drive the settings and the reader through the interface, then read that record
 * back from the page's global object.
 */
import type { Page } from '@playwright/test';

import { button, expect, heading, openApp, openEntry, test, visible } from './fixtures';

interface Said {
  text: string;
  voice: string | null;
  rate: number;
  lang: string;
}

/**
 * A browser with two voices, listed as Chromium lists them: none at first, then all with a
 * "voiceschanged" a moment after the page first asks. Its utterances are plain objects, so
 * the test can read back the voice and rate each was given.
 */
async function installTwoVoices(page: Page): Promise<void> {
  // The callback is serialised into the page, so what it needs at run time is declared inside it.
  // It runs again on a reload, which empties the record and makes the voice list late once more.
  await page.addInitScript(() => {
    const voices = [
      { voiceURI: 'urn:ava', name: 'Ava', lang: 'en-US', default: true, localService: true },
      { voiceURI: 'urn:daniel', name: 'Daniel', lang: 'en-GB', default: false, localService: true },
    ];
    const said: Said[] = [];
    (globalThis as { __said?: Said[] }).__said = said;
    let listed = false;
    const events = new EventTarget();
    class Utterance extends EventTarget {
      voice: { name: string } | null = null;
      rate = 1;
      lang = '';
      constructor(public text: string) {
        super();
      }
    }
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      getVoices() {
        // Only the first call starts the timer. Calls made within its 300 ms already get both
        // voices, but the event still fires for a page that waits for it.
        if (!listed) {
          listed = true;
          setTimeout(() => events.dispatchEvent(new Event('voiceschanged')), 300);
          return [];
        }
        return voices;
      },
      // Values are copied at the moment of the call, so later changes to the utterance don't show
      // in the record. No start or end event is sent.
      speak(utterance: Utterance) {
        said.push({
          text: utterance.text,
          voice: utterance.voice?.name ?? null,
          rate: utterance.rate,
          lang: utterance.lang,
        });
      },
      cancel() {},
      pause() {},
      resume() {},
      addEventListener: (type: string, listener: EventListener) =>
        events.addEventListener(type, listener),
      removeEventListener: (type: string, listener: EventListener) =>
        events.removeEventListener(type, listener),
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
    });
  });
}

const said = (page: Page) => page.evaluate(() => (globalThis as { __said?: Said[] }).__said ?? []);

async function openSpeechSettings(page: Page, shown = 'Speech Rate 50'): Promise<void> {
  await openEntry(page, 'Settings');
  await button(page, /^Speech Settings/).click();
  await expect(heading(page, shown)).toBeVisible();
}

/**
 * Returns the first utterance recorded since the page loaded, not the latest, so a second call
 * without a reload would give the same one.
 */
async function readAloud(page: Page): Promise<Said> {
  await openEntry(page, 'Read');
  await expect(heading(page, 'May 20')).toBeVisible();
  await button(page, 'Read aloud').click();
  await expect.poll(async () => (await said(page)).length).toBeGreaterThan(0);
  return (await said(page))[0]!;
}

test.beforeEach(({ page }) => installTwoVoices(page));

test('a voice and a rate chosen by keyboard are the ones the reading is spoken with', async ({
  page,
}) => {
  await openApp(page, '2027-05-20T09:00:00');
  await openSpeechSettings(page);
  const daniel = page.getByRole('radio', { name: 'Daniel (en-GB)' });
  // The browser lists its voices late: the list follows once it says it has them.
  await expect(daniel).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Browser default' })).toBeChecked();

  await daniel.focus();
  await page.keyboard.press('Enter');
  await expect(daniel).toBeChecked();

  // From the voice back to the "Faster" button, then five steps of 2.
  const faster = visible(page.getByRole('button', { name: 'Faster' }));
  await faster.focus();
  // The rate starts at 50, so five presses of 2 bring it to 60; the slider's arrow key then moves
  // it by 1, twice, to 62.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('Enter');
  await expect(heading(page, 'Speech Rate 60')).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Speech rate' });
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(heading(page, 'Speech Rate 62')).toBeVisible();

  await button(page, 'Back').click();
  const first = await readAloud(page);
  expect(first).toMatchObject({ voice: 'Daniel', lang: 'en-GB' });
  // A setting of 50 is normal speed, so 62 is spoken at 62 / 50 = 1.24.
  expect(first.rate).toBeCloseTo(62 / 50);

  await page.reload();
  await openSpeechSettings(page, 'Speech Rate 62');
  await expect(page.getByRole('radio', { name: 'Daniel (en-GB)' })).toBeChecked();
});

test('every control of the speech screen is reached with Tab, in order', async ({ page }) => {
  await openApp(page, '2027-05-20T09:00:00');
  await openSpeechSettings(page);
  // The voices have to be listed before the walk starts, or the last Tab stop would be missing.
  await expect(page.getByRole('radio', { name: 'Ava (en-US)' })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Slower' })).focus();
  const reached: string[] = [];
  // Each round records the focused control before pressing Tab, so the starting button counts as
  // the first of the five.
  for (let press = 0; press < 5; press += 1) {
    reached.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        return `${element?.getAttribute('role') ?? element?.tagName.toLowerCase()}: ${
          element?.getAttribute('aria-label') ?? element?.textContent
        }`;
      }),
    );
    await page.keyboard.press('Tab');
  }
  expect(reached).toEqual([
    'button: Slower',
    'input: Speech rate',
    'button: Faster',
    'radio: Browser default',
    'radio: Ava (en-US)',
  ]);
});

test('a saved voice this browser does not have reads with its default voice, unasked', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Written only when nothing is saved yet, so a later load would keep what the app itself has
    // stored.
    if (!localStorage.getItem('root')) {
      localStorage.setItem('root', JSON.stringify({ settings: { speechVoice: 'urn:gone' } }));
    }
  });
  await openApp(page, '2027-05-20T09:00:00');
  const first = await readAloud(page);
  // A null voice means none was set on the utterance, which leaves the choice to the browser.
  expect(first).toMatchObject({ voice: null, rate: 1 });
  await openSpeechSettings(page);
  await expect(page.getByRole('radio', { name: 'Browser default' })).toBeChecked();
});
