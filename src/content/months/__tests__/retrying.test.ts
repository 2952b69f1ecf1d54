/*
 * Runs retrying against an attempt that fails a set number of times, with a wait that records its
 * delays instead of sleeping.
 */
import { retrying } from '../retrying';

describe('retrying', () => {
  const waits: number[] = [];
  const wait = async (ms: number) => void waits.push(ms);
  beforeEach(() => (waits.length = 0));

  it.each([
    // failures before success, the waits taken, and whether it ends with the value
    [0, [], true],
    [1, [500], true],
    [2, [500, 1500], true],
    [3, [500, 1500], false],
  ])('after %p failures waits %p and succeeds: %p', async (failures, expected, succeeds) => {
    let calls = 0;
    const attempt = async () => {
      calls += 1;
      if (calls <= failures) throw new Error(`failure ${calls}`);
      return 'table';
    };
    const retried: number[] = [];
    const result = retrying(attempt, [500, 1500], (_error, ms) => retried.push(ms), wait);
    // Two delays allow three attempts, so three failures end with the last error, "failure 3", and
    // no third wait.
    if (succeeds) await expect(result).resolves.toBe('table');
    else await expect(result).rejects.toThrow('failure 3');
    expect(waits).toEqual(expected);
    expect(retried).toEqual(expected);
  });
});
