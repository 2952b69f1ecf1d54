/*
 * Tests the address of the comments page and the screen that shows it. The screen runs on a real
 * store and an in-memory web view, which exposes the requested address as text under the page's
 * label and can be told to fail. Each rendering test chooses a day by dispatching before it
 * renders, then checks the page or the sentence shown in its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { webPageBehaviour } from '../../platform/webview/memory';
import { commentsAddress } from '../commentsAddress';
import { COMMENTS_UNAVAILABLE, CommentsScreen } from '../CommentsScreen';

/**
 * Makes a fresh store per call, so a day chosen in one test does not carry over. The store is
 * returned for tests that move the reader on after rendering.
 */
function renderComments(month: number, day: number) {
  const store = makeStore();
  store.dispatch({ type: 'JUMP_TO_DAY', month, day });
  render(
    <Provider store={store}>
      <CommentsScreen />
    </Provider>,
  );
  return store;
}

beforeAll(() => setLogToConsole(false));
beforeEach(() => {
  // The failure setting is module state: left in place, it would make the pages of later tests
  // fail as well. The log is emptied so that error lines can be counted exactly.
  webPageBehaviour.failWith = undefined;
  clearLog();
});

describe('the comments page', () => {
  // Months count from 1, so the rows for 1 and 12 check both ends of the month name lookup.
  it.each([
    [3, 14, '/ombrel/march/14?comment=1'],
    [1, 5, '/ombrel/january/5?comment=1'],
    [12, 31, '/ombrel/december/31?comment=1'],
  ])('for %i/%i is the companion site%s', (month, day, path) => {
    expect(commentsAddress('https://www.kelvane.org', 'ombrel', month, day)).toBe(
      `https://www.kelvane.org${path}`,
    );
  });

  it("shows the reader's day, and follows the reader to another day", async () => {
    const store = renderComments(3, 14);
    expect(screen.getByLabelText('Comments')).toHaveTextContent(
      'https://www.kelvane.org/ombrel/march/14?comment=1',
    );
    // Dispatching inside act lets the subscribed screen redraw first: from 14 March the next day
    // gives an address ending in /march/15?comment=1.
    await act(async () => store.dispatch({ type: 'NEXT_DAY' }));
    expect(screen.getByLabelText('Comments')).toHaveTextContent(/\/march\/15\?comment=1$/);
  });

  it('says the comments cannot be shown, and logs why, when the page fails', async () => {
    // Has to be set before rendering, as the page reports its failure once it is mounted.
    webPageBehaviour.failWith = new Error('net::ERR_INTERNET_DISCONNECTED');
    renderComments(3, 14);
    await act(async () => undefined);
    expect(screen.getByText(COMMENTS_UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByLabelText('Comments')).toBeNull();
    const errors = getLogLines().filter((line) => line.level === 'error');
    // The logger joins its arguments into one text, with the error turned into a string. Comparing
    // the full list also proves that the failure was logged just once.
    expect(errors.map((line) => line.text)).toEqual([
      'Unable to show comments of https://www.kelvane.org/ombrel/march/14?comment=1: Error: net::ERR_INTERNET_DISCONNECTED',
    ]);
  });
});
