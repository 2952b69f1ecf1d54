/*
 * Drives the share screen inside the app's navigation stacks, with files, captures and share
 * requests kept in memory, and checks what is drawn, captured, shared and logged. A test opens the
 * screen through `open`, then presses controls or emits the header's event on the bus. The records
 * are shared by the whole file and emptied before each test, so the counts belong to one test.
 * Queries take the last match, because a share screen opened earlier in the other stack can still
 * be mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { eventBus } from '../../platform/events';
import { files } from '../../platform/files/memory';
import { clearLog, getLogLines, setLogToConsole } from '../../platform/log';
import { shareSheet } from '../../platform/share/memory';
import { snapshot } from '../../platform/snapshot/memory';
import { SLIDER_DEBOUNCE_MS } from '../../settings/useDebouncedSlider';
import { clearNoticeHistory, noticeHistory } from '../../testing/notices';
import { provideYear, renderShareStacks } from '../testing/shareRig';

// The notice still draws; each call is also written down for the assertions.
jest.mock('../../ui/notice', () =>
  jest
    .requireActual('../../testing/notices')
    .recordedNotices(jest.requireActual('../../ui/notice')),
);

type Navigation = ReturnType<typeof renderShareStacks>['navigation'];

/**
 * Hidden elements count too, so a share screen covered by another stack is included.
 */
const fontTabs = () =>
  screen.queryAllByLabelText('Font', { exact: true, includeHiddenElements: true }).length;

async function open(navigation: Navigation, stack: 'HomeStack' | 'ReaderStack') {
  // Counted before navigating: with one share screen already mounted the number must go from 1 to
  // 2, and waiting for just any "Font" tab would end at once on the older screen.
  const before = fontTabs();
  await act(async () => navigation.navigate(stack, { screen: 'Share' }));
  // The style controls are drawn once the picture has been shown.
  await waitFor(() => expect(fontTabs()).toBe(before + 1));
}

/** The header's share-image button, as the app's header emits it. */
async function pressShareImage() {
  await act(async () => eventBus.emit('shareImage', ''));
  // Gives the promises started by the event another turn to settle before the test looks at the
  // results.
  await act(async () => undefined);
}

/**
 * Found by the words the test data's verse begins with. While the frame still says "Loading..."
 * there is no match and the query throws.
 */
const verseText = () => screen.getAllByText(/^Default word0/).at(-1)!;
const fontSizeShown = () => StyleSheet.flatten(verseText().props.style).fontSize as number;
const boxColourShown = () =>
  StyleSheet.flatten(screen.getAllByTestId('share-text-box').at(-1)!.props.style).backgroundColor;

async function pressTimes(name: string, times: number, role: 'button' | 'radio' = 'button') {
  const button = screen.getAllByRole(role, { name }).at(-1)!;
  // Each press is rendered before the next one, so the steps add up instead of all starting from
  // the same value.
  for (let i = 0; i < times; i += 1) fireEvent.press(button);
  await act(async () => undefined);
}

beforeAll(() => {
  // Silences the console only; the lines are still collected, and the listener test reads them
  // back.
  setLogToConsole(false);
  provideYear();
});

beforeEach(() => {
  files.clear();
  snapshot.captures = [];
  shareSheet.requests = [];
  clearRecordedEvents();
  clearNoticeHistory();
  clearLog();
});

describe('the share screen', () => {
  it("draws the day's excerpt, then shares the picture file with the day's text", async () => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    expect(verseText().props.children).toMatch(/ \n- John 1:29 $/);
    await pressShareImage();
    expect(snapshot.captures).toHaveLength(1);
    // The file name carries the month as a number, 3, while the address in the message spells it
    // out as "march".
    expect(shareSheet.requests[0]).toMatchObject({
      title: 'Our Selvara',
      url: 'file:///storage/external/files/share-ombrel-3-14-m.jpg',
      subject: 'Read Our Selvara',
    });
    expect(shareSheet.requests[0]?.message).toMatch(
      /^The “Lamb”\n[\s\S]*\nhttps:\/\/www\.kelvane\.org\/ombrel\/march\/14$/,
    );
    expect(files.files.has('/storage/external/files/share-ombrel-3-14-m.jpg')).toBe(true);
    expect(noticeHistory).toEqual(['show: Preparing Image for Sharing...', 'close']);
  });

  it('answers only while on show: the same day from Home and from Read writes one file name', async () => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    await pressShareImage();
    await open(navigation, 'ReaderStack');
    // Both screens are mounted and listening, so the next event reaches both. Two captures in
    // total show that only the visible one answered; otherwise there would be three.
    expect(eventBus.listenerCount('shareImage')).toBe(2);
    await pressShareImage();
    expect(snapshot.captures).toHaveLength(2);
    const urls = shareSheet.requests.map((request) => request.url);
    expect(new Set(urls)).toEqual(
      new Set(['file:///storage/external/files/share-ombrel-3-14-m.jpg']),
    );
  });

  it('ignores a tap while its share is still running', async () => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    // Both events go out in the same turn, before the first share can finish. The later press
    // shows that the block ends with the share.
    await act(async () => {
      eventBus.emit('shareImage', '');
      eventBus.emit('shareImage', '');
    });
    await act(async () => undefined);
    expect(snapshot.captures).toHaveLength(1);
    await pressShareImage();
    expect(snapshot.captures).toHaveLength(2);
  });

  it('removes its listener when left, so a later event starts no share', async () => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    expect(eventBus.listenerCount('shareImage')).toBe(1);
    await act(async () => navigation.goBack());
    await act(async () => undefined);
    expect(eventBus.listenerCount('shareImage')).toBe(0);
    await pressShareImage();
    expect(snapshot.captures).toHaveLength(0);
    expect(getLogLines().map((line) => line.text)).toContain(
      'Removing event listeners from ShareScreen.',
    );
  });

  it('stays usable after a failed capture: the next tap shares', async () => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    // The failure must also end the running share, or the second press would be ignored like the
    // double tap above.
    snapshot.failNext(new Error('no surface'));
    await pressShareImage();
    expect(shareSheet.requests).toHaveLength(0);
    await pressShareImage();
    expect(shareSheet.requests).toHaveLength(1);
  });

  // From 22 it is 10 down to 12 and 14 up to 36. With steps of one, 11 and 15 presses each go one
  // past the end, so the value must hold at the limit.
  it.each([
    ['Small', 11, 12],
    ['Large', 15, 36],
  ])('"%s" pressed %i times from 22 stops at %i', async (name, times, expected) => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    expect(fontSizeShown()).toBe(22);
    await pressTimes(name, times);
    expect(fontSizeShown()).toBe(expected);
  });

  // The box contrasts with the text: dark grey behind white, white behind black. The colour is
  // compared as a string, so an alpha that drifted over many small steps, such as 0.99 in place of
  // 1, would fail.
  it.each([
    ['White text', 'Opacity', 21, 'rgba(56, 56, 56, 0)'],
    ['White text', '100%', 81, 'rgba(56, 56, 56, 1)'],
    ['Black text', '100%', 81, 'rgba(255, 255, 255, 1)'],
  ])('with %s, "%s" pressed %i times gives the box %s', async (colour, name, times, expected) => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    // The colour controls are not mounted until their tab is open, so this press has to come
    // first.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Color' }).at(-1)!);
    fireEvent.press(screen.getAllByRole('radio', { name: colour }).at(-1)!);
    await pressTimes(name, times);
    expect(boxColourShown()).toBe(expected);
  });

  it('logs the chosen face on every tap, also when it is already chosen', async () => {
    const { navigation } = renderShareStacks();
    await open(navigation, 'HomeStack');
    await pressTimes('Lobster', 2, 'radio');
    const faces = getRecordedEvents().filter((event) => event.name === 'Change_Share_Font');
    expect(faces.map((event) => event.params)).toEqual([
      { fontName: 'Lobster' },
      { fontName: 'Lobster' },
    ]);
    expect(StyleSheet.flatten(verseText().props.style).fontFamily).toBe('Lobster');
  });

  it('applies a slider position only after it has rested for the delay', async () => {
    // Has to precede the slider event, because the delay is a `setTimeout` and must be created on
    // the fake clock.
    jest.useFakeTimers();
    try {
      const { navigation } = renderShareStacks();
      await open(navigation, 'HomeStack');
      const slider = screen.getAllByLabelText('Text size').at(-1)!;
      // 29.6 is rounded to 30 before the delay starts. After 249 ms the text still has size 22,
      // and one more millisecond fires the timer that sets 30.
      fireEvent(slider, 'valueChange', 29.6);
      act(() => jest.advanceTimersByTime(SLIDER_DEBOUNCE_MS - 1));
      expect(fontSizeShown()).toBe(22);
      act(() => jest.advanceTimersByTime(1));
      expect(fontSizeShown()).toBe(30);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into other tests.
      jest.useRealTimers();
    }
  });
});
