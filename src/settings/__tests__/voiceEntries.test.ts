/*
 * Checks the rows built from a fixed list of three voices: exactly one row is marked for each
 * saved id tried, and the voices keep their given order behind the default row.
 */
import { voiceEntries } from '../voiceEntries';

/**
 * The last voice has an empty language, so its label must be the bare name without parentheses.
 */
const voices = [
  { id: 'urn:ava', name: 'Ava', language: 'en-US' },
  { id: 'urn:daniel', name: 'Daniel', language: 'en-GB' },
  { id: 'urn:plain', name: 'Plain', language: '' },
];

describe('voiceEntries', () => {
  it.each([
    ['no voice chosen marks the default', '', 'Browser default'],
    ['a listed voice is marked', 'urn:daniel', 'Daniel (en-GB)'],
    ['a voice the browser no longer lists marks the default', 'urn:gone', 'Browser default'],
  ])('%s', (_, saved, marked) => {
    const entries = voiceEntries(voices, saved);
    expect(entries.filter((entry) => entry.selected).map((entry) => entry.label)).toEqual([marked]);
  });

  it('lists the default first, then the voices in the engine order, each with its language', () => {
    expect(voiceEntries(voices, '').map((entry) => [entry.id, entry.label])).toEqual([
      ['', 'Browser default'],
      ['urn:ava', 'Ava (en-US)'],
      ['urn:daniel', 'Daniel (en-GB)'],
      ['urn:plain', 'Plain'],
    ]);
  });
});
