/*
 * Checks how long a notice stays, how it is replaced or closed, and that its control is stable.
 * Host passes the hook's control out to the test, which calls show and close on it while fake
 * timers move the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { NOTICE, TOAST, useNotice, type NoticeControl, type NoticeLook } from '../notice';

function Host({ look, onControl }: { look: NoticeLook; onControl: (c: NoticeControl) => void }) {
  const { notice, element } = useNotice(look);
  // The control is handed over after the drawing; a new onControl makes this run again even when
  // the control is unchanged.
  useEffect(() => {
    onControl(notice);
  }, [notice, onControl]);
  return element;
}

async function mount(look: NoticeLook) {
  const controls: NoticeControl[] = [];
  const view = render(<Host look={look} onControl={(c) => controls.push(c)} />);
  // The reduced-motion setting arrives a moment later.
  await act(async () => undefined);
  return {
    controls,
    rerender: () => view.rerender(<Host look={look} onControl={(c) => controls.push(c)} />),
  };
}

/**
 * The pattern matches any text, and queryByText throws on two matches, so this also fails if an
 * old and a new notice are drawn together.
 */
const shown = () => screen.queryByText(/./)?.props.children as string | undefined;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a notice', () => {
  it.each([
    ['a toast, shown with no time, goes by itself', TOAST, undefined, 750 + 1500],
    ['a toast given a time stays for it', TOAST, 4000, 4000],
    ['a centred notice given a time stays for it', NOTICE, 2500, 2500],
  ])('%s', async (_, look, durationMs, shownMs) => {
    const { controls } = await mount(look);
    act(() => controls[0]!.show('Note saved.', durationMs));
    expect(screen.getByRole(look.role)).toHaveTextContent('Note saved.');
    // One millisecond short of the end the text must still be there; the next step crosses the end
    // and allows the fade-out plus 100 ms.
    pass(shownMs - 1);
    expect(shown()).toBe('Note saved.');
    pass(1 + look.fadeOutMs + 100);
    expect(shown()).toBeUndefined();
  });

  it('shown with no time and no hold, stays until closed, then fades out', async () => {
    const { controls } = await mount(NOTICE);
    act(() => controls[0]!.show('Preparing Image for Sharing...'));
    pass(60_000);
    expect(screen.getByRole('status')).toHaveTextContent('Preparing Image for Sharing...');
    act(() => controls[0]!.close());
    pass(NOTICE.fadeOutMs + 100);
    expect(shown()).toBeUndefined();
  });

  it('a second text replaces the first and keeps its own time', async () => {
    const { controls } = await mount(TOAST);
    act(() => controls[0]!.show('Note saved.'));
    pass(2000);
    act(() => controls[0]!.show('Could not save the note.'));
    // At 4000 ms the first toast's 2250 are long over, while the second, shown at 2000, has 250
    // left.
    pass(2000);
    expect(shown()).toBe('Could not save the note.');
    pass(250 + TOAST.fadeOutMs + 100);
    expect(shown()).toBeUndefined();
  });

  it('keeps one control from one drawing to the next', async () => {
    const { controls, rerender } = await mount(TOAST);
    // Each rerender passes a new callback, so Host reports its control again; the set stays at one
    // only if it is the same object.
    rerender();
    rerender();
    expect(new Set(controls).size).toBe(1);
  });

  it('with reduced motion, a toast stays only its hold', async () => {
    // Mocked before mounting, because mount waits for the setting to arrive before any toast is
    // shown.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { controls } = await mount(TOAST);
    act(() => controls[0]!.show('Note saved.'));
    pass(1499);
    expect(shown()).toBe('Note saved.');
    // Well before the 2250 ms that a fading toast takes to begin its fade-out.
    pass(1 + 100);
    expect(shown()).toBeUndefined();
  });
});
