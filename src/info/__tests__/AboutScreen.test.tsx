import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '../../config';
import { resetClock, setClock } from '../../platform/clock';
import { device } from '../../platform/device/memory';
import { kv } from '../../platform/kv';
import { linking } from '../../platform/linking/memory';
import { setLogToConsole } from '../../platform/log';
import { storeRating } from '../../platform/storeRating/memory';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AboutScreen } from '../AboutScreen';
import { appTitle } from '../aboutTexts';
import { openLink } from '../openLink';

const CopyrightPage = () => <Text>copyright page</Text>;

function renderAbout() {
  renderWithProviders({ routes: { About: AboutScreen, BibleCopyright: CopyrightPage } });
}

beforeAll(() => setLogToConsole(false));
// The recorders outlive a single test, so without this a link opened in one test would be counted
// in the next.
beforeEach(() => {
  linking.opened = [];
  storeRating.requests = [];
  storeRating.answer = true;
});
// Runs even when a test fails, so the fixed 2031 date cannot reach a later test.
afterEach(resetClock);

describe('the About screen', () => {
  it('names the free edition, its version and the publisher with the current year', async () => {
    // The clock is set before rendering because the screen reads the year while it draws.
    setClock(new Date('2031-02-03T10:00'));
    device.versionName = '2.4.1';
    renderAbout();
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Selvara (Lite)' })).toBeTruthy();
    expect(screen.getByText('version 2.4.1')).toBeTruthy();
    expect(screen.getByText('© 2031 The Selvara team')).toBeTruthy();
    expect(screen.getByText(Config.aboutApp)).toBeTruthy();
  });

  it.each([
    [true, 'Selvara (Lite)'],
    [false, 'Selvara'],
  ])('with freeApp %s the title reads "%s"', (freeApp, title) => {
    // Passes an edition explicitly instead of relying on the default from Config, so both branches
    // are covered whichever edition is configured.
    expect(appTitle({ appName: 'Selvara', freeApp })).toBe(title);
  });

  it('"Rate This App" opens the store page and, once it opened, marks this version rated', async () => {
    device.versionName = '2.4.1';
    // The home screen wrote this version's record at start.
    await kv.setItem('rating', JSON.stringify({ 'rate.2.4.1': { state: 1, time: 1 } }));
    renderAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Rate This App' }));
    // The press handler does not wait for openLink, so the empty async act gives its promise chain
    // time to finish before the expectations run.
    await act(async () => undefined);
    expect(storeRating.requests).toHaveLength(1);
    // Compares the whole stored object: the record must have gone from state 1 to state 3 under
    // the same version key, with no other key added.
    expect(JSON.parse((await kv.getItem('rating')) ?? '{}')).toEqual({
      'rate.2.4.1': { state: 3, time: 888 },
    });
  });

  it('"Visit Kelvane" opens the companion site; "View Bible Copyright" opens its page', async () => {
    renderAbout();
    fireEvent.press(screen.getByRole('button', { name: 'Visit Kelvane' }));
    await act(async () => undefined);
    expect(linking.opened).toEqual([Config.kelvaneLink]);
    fireEvent.press(screen.getByRole('button', { name: 'View Bible Copyright' }));
    // Waits for the text with a find query, as the new screen may not be drawn at the moment of
    // the press.
    expect(await screen.findByText('copyright page')).toBeTruthy();
  });

  it('opens nothing for a code it does not know', async () => {
    // Called directly, since no button on the screen sends an unknown code.
    await openLink('ELSEWHERE');
    expect(linking.opened).toEqual([]);
    expect(storeRating.requests).toEqual([]);
  });
});
