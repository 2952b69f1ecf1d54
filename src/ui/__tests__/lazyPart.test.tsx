/*
 * Checks that a part whose code fails to load leaves the screen around it standing and logs the
 * failure, and that a later mount loads it again. One loader serves both mounts and counts its
 * calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { getLogLines, setLogToConsole } from '../../platform/log';
import { lazyPart } from '../lazyPart';

beforeAll(() => setLogToConsole(false));

function Promo({ words }: { words: string }) {
  return <Text>{words}</Text>;
}

describe('lazyPart', () => {
  it('leaves out a part whose code fails to arrive, keeps the rest, and fetches afresh at its next mount', async () => {
    let attempts = 0;
    const moduleRequire = () => {
      // Call 1 throws and call 2 returns the module, so the words can appear only if the second
      // mount asks again instead of keeping the failure.
      attempts += 1;
      if (attempts === 1) throw new Error('Loading module PromoCard failed.');
      return { Promo };
    };
    const Part = lazyPart(
      () => Promise.reject(new Error('not used under jest')),
      (module: { Promo: typeof Promo }) => module.Promo,
      moduleRequire,
      './Promo',
    );
    const drawing = () => (
      <View>
        <Text>The menu</Text>
        <Part words="Our other books" />
      </View>
    );

    const first = render(drawing());
    expect(await screen.findByText('The menu')).toBeTruthy();
    // Waits for the log line first: the part is also absent while still loading, so its absence
    // alone would prove nothing.
    await waitFor(() =>
      expect(getLogLines().some((line) => line.text.includes('Could not load ./Promo'))).toBe(true),
    );
    expect(screen.queryByText('Our other books')).toBeNull();
    expect(screen.getByText('The menu')).toBeTruthy();
    first.unmount();

    render(drawing());
    expect(await screen.findByText('Our other books')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
