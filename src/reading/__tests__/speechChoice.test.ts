/*
 * Checks how the speech settings become engine options: the rate is divided by 50, so 10 gives
 * 0.2, and without a choice in the app neither rate nor voice is passed.
 */
import { speechChoice } from '../speechChoice';

describe('speechChoice', () => {
  it.each([
    ['the usual rate, no voice chosen', 50, '', true, { rate: 1 }],
    ['the slowest rate', 10, '', true, { rate: 0.2 }],
    ['the fastest rate and a voice', 100, 'Daniel', true, { rate: 2, voice: 'Daniel' }],
    ['a phone leaves its system settings in charge', 80, 'Daniel', false, {}],
  ])('%s', (_, speechRate, speechVoice, choiceInApp, expected) => {
    expect(speechChoice({ speechRate, speechVoice }, choiceInApp)).toEqual(expected);
  });
});
