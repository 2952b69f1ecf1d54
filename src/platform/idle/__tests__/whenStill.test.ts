/**
 * @jest-environment jsdom
 */
import { whenStill } from '..';

// The wait rests on both timers and an elapsed clock; faking them together lets a test move time
// by exact amounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also runs promise callbacks, so "done" is up to date when it is read.
 */
async function settledAfter(ms: number, settled: { done: boolean }) {
  await jest.advanceTimersByTimeAsync(ms);
  return settled.done;
}

describe('whenStill', () => {
  it('waits for a stretch without presses or keys, each input starting it again', async () => {
    window.dispatchEvent(new Event('pointerdown'));
    const settled = { done: false };
    void whenStill(1000).then(() => {
      settled.done = true;
    });
    expect(await settledAfter(900, settled)).toBe(false);
    // This press at 900 ms moves the end from 1000 to 1900, and the key at 1800 moves it to 2800:
    // still waiting at 2799, done one later.
    window.dispatchEvent(new Event('pointerdown'));
    expect(await settledAfter(900, settled)).toBe(false);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(await settledAfter(999, settled)).toBe(false);
    expect(await settledAfter(1, settled)).toBe(true);
  });

  it('counts the pause already under way, so steps made in it go on from one to the next', async () => {
    // Heard because the earlier test's call already started following input, which is module
    // state. The 600 ms that follow count, leaving 400 to wait.
    window.dispatchEvent(new Event('pointerdown'));
    await jest.advanceTimersByTimeAsync(600);
    const settled = { done: false };
    void whenStill(1000).then(() => {
      settled.done = true;
    });
    expect(await settledAfter(399, settled)).toBe(false);
    expect(await settledAfter(1, settled)).toBe(true);
    // The reader is still away: a later step waits for nothing.
    const next = { done: false };
    void whenStill(1000).then(() => {
      next.done = true;
    });
    // Advancing by zero only lets pending promise callbacks run.
    expect(await settledAfter(0, next)).toBe(true);
  });
});
