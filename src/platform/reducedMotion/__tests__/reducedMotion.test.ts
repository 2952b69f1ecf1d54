/*
 * Checks watchReducedMotion along its AccessibilityInfo path, with that API faked, and
 * motionDuration by table. fakeSetting supplies both sources the watcher reads, the first answer
 * and later changes, and the spies are restored after each test.
 */
import { AccessibilityInfo } from 'react-native';

import { motionDuration, watchReducedMotion } from '..';

type ChangeHandler = (reduced: boolean) => void;

function fakeSetting(initial: Promise<boolean>) {
  const handlers: ChangeHandler[] = [];
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(initial);
  // The overloads of addEventListener cannot be met by one fake: the helper uses only this one.
  const addListener = (_name: string, handler: ChangeHandler) => {
    handlers.push(handler);
    return { remove };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(addListener as unknown as typeof AccessibilityInfo.addEventListener);
  return { change: (reduced: boolean) => handlers.forEach((h) => h(reduced)), remove };
}

afterEach(() => jest.restoreAllMocks());

it('reports the setting, then each change, until unsubscribed', async () => {
  const setting = fakeSetting(Promise.resolve(true));
  const seen: boolean[] = [];
  const stop = watchReducedMotion((reduced) => seen.push(reduced));
  // The watcher's handler was queued on the resolved promise first, so it runs before this await
  // resumes. Without the wait, stop would come before the answer and seen would hold only false.
  await Promise.resolve();
  setting.change(false);
  stop();
  expect(seen).toEqual([true, false]);
  expect(setting.remove).toHaveBeenCalledTimes(1);
});

it('drops an answer that arrives after unsubscribing', async () => {
  let answer: (reduced: boolean) => void = () => undefined;
  // The executor runs at once, so answer is already the real resolve when the test calls it.
  fakeSetting(new Promise<boolean>((resolve) => (answer = resolve)));
  const seen: boolean[] = [];
  // The trailing call unsubscribes while the promise is still pending.
  watchReducedMotion((reduced) => seen.push(reduced))();
  answer(true);
  await Promise.resolve();
  expect(seen).toEqual([]);
});

it.each([
  [750, false, 750],
  [750, true, 0],
])('an animation of %i ms with reduced motion %s lasts %i ms', (ms, reduced, expected) => {
  expect(motionDuration(ms, reduced)).toBe(expected);
});
