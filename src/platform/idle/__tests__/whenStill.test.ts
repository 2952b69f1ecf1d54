/**
 * @jest-environment jsdom
 */
import { whenStill } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settledAfter(ms: number, settled: { done: boolean }) {
  await jest.advanceTimersByTimeAsync(ms);
  return settled.done;
}

describe('whenStill', () => {
  it('waits for a stretch without presses or keys, each input starting it again', async () => {
    const settled = { done: false };
    void whenStill(1000).then(() => {
      settled.done = true;
    });
    expect(await settledAfter(900, settled)).toBe(false);
    window.dispatchEvent(new Event('pointerdown'));
    expect(await settledAfter(900, settled)).toBe(false);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(await settledAfter(999, settled)).toBe(false);
    expect(await settledAfter(1, settled)).toBe(true);
  });

  it('stops listening once resolved', async () => {
    const remove = jest.spyOn(window, 'removeEventListener');
    const still = whenStill(10);
    await jest.advanceTimersByTimeAsync(10);
    await still;
    expect(remove.mock.calls.map(([type]) => type).sort()).toEqual(['keydown', 'pointerdown']);
  });
});
