/*
 * Checks how the reader highlights the passage and the word being spoken, with a scripted voice in
 * place of the browser's. Before each test the recorder is installed, then the app is opened on 31
 * January 2027, then the reader. The app hands its utterances to the recorder inside the page, and
 * the tests step it from outside with finish and word, so the reading moves on only when a test
 * says so. The expected effects are read back as computed background colours.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { button, expect, openApp, openDrawer, test, visible } from './fixtures';

const lastOfJanuary = '2027-01-31T09:00:00';
const passageTint = 'rgb(253, 241, 199)';
const wordTint = 'rgb(245, 214, 107)';
const noTint = 'rgba(0, 0, 0, 0)';

interface Recorder {
  /**
   * Each text handed to speak, oldest first. Neither finish nor cancel removes any, so the last
   * one is the utterance most recently started, not necessarily one still being spoken.
   */
  texts: string[];
  /** The voice reaches the word at `charIndex` of the current utterance. */
  word(charIndex: number): void;
  /** The current utterance has been spoken to its end. */
  finish(): void;
}

/**
 * Headless Chromium has no voices: a recorder stands in for speechSynthesis. It keeps each
 * utterance until the test ends it, reports word boundaries on demand, and answers a cancel
 * as Chromium does, with an "error" of the utterance.
 */
async function installRecorder(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be registered
  // before openApp; the app then never meets the real speechSynthesis.
  await page.addInitScript(() => {
    let current: SpeechSynthesisUtterance | undefined;
    // A plain Event has no charIndex, name or error, so these are added as own properties before
    // it is dispatched.
    const fire = (utterance: SpeechSynthesisUtterance, type: string, fields: object) =>
      utterance.dispatchEvent(Object.assign(new Event(type), fields));
    const recorder: Recorder = {
      texts: [],
      word(charIndex) {
        if (current) fire(current, 'boundary', { name: 'word', charIndex, charLength: 0 });
      },
      finish() {
        const done = current;
        // Cleared before the event goes out, because an end handler may call speak at once.
        // Clearing afterwards would wipe the utterance that handler had just started.
        current = undefined;
        if (done) fire(done, 'end', {});
      },
    };
    (globalThis as { __recorder?: Recorder }).__recorder = recorder;
    const synth = {
      speaking: false,
      pending: false,
      paused: false,
      speak(utterance: SpeechSynthesisUtterance) {
        recorder.texts.push(utterance.text);
        current = utterance;
      },
      cancel() {
        const stopped = current;
        current = undefined;
        // The error comes in a later task, after cancel has returned. It goes to the utterance
        // captured here, so one started in between is not hit by it.
        if (stopped) setTimeout(() => fire(stopped, 'error', { error: 'canceled' }), 0);
      },
      pause() {},
      resume() {},
      getVoices: () => [{ name: 'Recorder', lang: 'en-US', default: true }],
      addEventListener() {},
      removeEventListener() {},
    };
    // The browser exposes speechSynthesis through a getter without a setter, so a plain assignment
    // would not replace it; defining the property does.
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  });
}

const recorder = {
  texts: (page: Page) =>
    page.evaluate(() => (globalThis as { __recorder?: Recorder }).__recorder?.texts ?? []),
  finish: (page: Page) =>
    page.evaluate(() => (globalThis as { __recorder?: Recorder }).__recorder?.finish()),
  /** Reports the word at its first place in the utterance being spoken. */
  word: (page: Page, word: string) =>
    page.evaluate((wanted) => {
      const spoken = (globalThis as { __recorder?: Recorder }).__recorder;
      // The index counts from the start of the utterance, leading space included: in " Tabitha,
      // whose Greek name" the word "Greek" gives 16. A word that is absent gives -1, so callers
      // name one from the current passage.
      const text = spoken?.texts.at(-1) ?? '';
      spoken?.word(text.indexOf(wanted));
    }, word),
};

async function openReader(page: Page): Promise<void> {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Read', exact: true })
    .click();
  await expect(visible(page.getByText(/^\s*Tabitha, whose Greek name was Dorcas/))).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await installRecorder(page);
  await openApp(page, lastOfJanuary);
  await openReader(page);
});

test('the passage being read is highlighted, follows the chunks and clears on stop', async ({
  page,
}) => {
  const verse = visible(page.getByText(/^All the widows stood by him weeping/));
  const firstParagraph = visible(page.getByText(/^\s*Tabitha, whose Greek name was Dorcas/));
  const prayer = visible(page.getByText(/^Lord Jesus, thank you for the people/));
  // The prayer has to start out of view, or the later check that it was scrolled into view would
  // prove nothing.
  await expect(prayer).not.toBeInViewport();

  await button(page, 'Read aloud').click();
  await expect(verse).toHaveCSS('background-color', passageTint);
  await expect(firstParagraph).toHaveCSS('background-color', noTint);

  await recorder.finish(page);
  await expect(firstParagraph).toHaveCSS('background-color', passageTint);
  await expect(verse).toHaveCSS('background-color', noTint);
  await recorder.word(page, 'Greek');
  await expect(firstParagraph.getByText('Greek', { exact: true })).toHaveCSS(
    'background-color',
    wordTint,
  );
  await recorder.word(page, 'Dorcas');
  // The exact match finds an element whose whole text is "Greek", which exists only while that
  // word is highlighted. A count of 0 shows that the paragraph is back to running text there.
  await expect(firstParagraph.getByText('Greek', { exact: true })).toHaveCount(0);
  await expect(firstParagraph.getByText('Dorcas', { exact: true })).toHaveCSS(
    'background-color',
    wordTint,
  );

  // On to the prayer, which the reader brings into view when its turn comes.
  for (let left = 10; left > 0; left -= 1) {
    // The text is tested before finish is called, so the loop leaves with the prayer still being
    // spoken. The limit of ten ends the loop if the prayer never comes, and the checks below then
    // fail.
    if (/Lord Jesus, thank you/.test((await recorder.texts(page)).at(-1) ?? '')) break;
    await recorder.finish(page);
  }
  await expect(prayer).toHaveCSS('background-color', passageTint);
  await expect(prayer).toBeInViewport();
  await expect(firstParagraph).toHaveCSS('background-color', noTint);

  await button(page, 'Stop reading').click();
  await expect(button(page, 'Read aloud')).toBeVisible();
  await expect(prayer).toHaveCSS('background-color', noTint);
});

test('the highlight goes when the last passage has been read', async ({ page }) => {
  const verse = visible(page.getByText(/^All the widows stood by him weeping/));
  await button(page, 'Read aloud').click();
  await expect(verse).toHaveCSS('background-color', passageTint);
  // Each turn ends one utterance until the stop button is gone, which is how the page shows that
  // nothing is left to read.
  for (let left = 10; left > 0 && (await button(page, 'Stop reading').count()) > 0; left -= 1) {
    await recorder.finish(page);
  }
  await expect(button(page, 'Read aloud')).toBeVisible();
  await expect(visible(page.getByText(/^Lord Jesus, thank you/))).toHaveCSS(
    'background-color',
    noTint,
  );
});

test('moving to the next day stops the reading and clears the highlight', async ({ page }) => {
  await button(page, 'Read aloud').click();
  await expect(visible(page.getByText(/^All the widows stood/))).toHaveCSS(
    'background-color',
    passageTint,
  );
  await button(page, 'Next day').click();
  await expect(visible(page.getByRole('heading', { name: 'Feb 1' }))).toBeVisible();
  await expect(button(page, 'Read aloud')).toBeVisible();
  // Going back brings the same verse on screen again, so a highlight that had only been out of
  // sight with its day would show up here.
  await button(page, 'Previous day').click();
  await expect(visible(page.getByText(/^All the widows stood/))).toHaveCSS(
    'background-color',
    noTint,
  );
});

for (const lowLight of [false, true]) {
  test(`the highlighted passage and word keep their contrast${lowLight ? ' in low light' : ''}`, async ({
    page,
  }) => {
    if (lowLight) {
      await openDrawer(page);
      await page
        .getByRole('navigation', { name: 'Menu' })
        .getByRole('button', { name: 'Settings', exact: true })
        .click();
      await page.getByRole('switch', { name: 'Low Light' }).click();
      await openReader(page);
    }
    await button(page, 'Read aloud').click();
    // The first utterance holds the title and the verse. Ending it moves the reading to the
    // paragraph that contains "Greek", the word reported next.
    await recorder.finish(page);
    await recorder.word(page, 'Greek');
    const word = visible(page.getByText('Greek', { exact: true }));
    // Waits until the tint is painted; a scan started earlier could measure the page without the
    // highlight.
    await expect(word).not.toHaveCSS('background-color', noTint);
    const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    expect(violations.flatMap((violation) => violation.nodes.map((node) => node.target))).toEqual(
      [],
    );
  });
}
