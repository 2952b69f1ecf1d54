/*
 * Records the hook's value at each render of a small component, then checks the exact sequence:
 * false, then true after a frame, or false alone when unmounted first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useShownAfterFrame } from '../shownAfterFrame';

const drawings: boolean[] = [];

function Screen({ name }: { name: string }) {
  const shown = useShownAfterFrame();
  drawings.push(shown);
  return <Text>{shown ? `${name}: all` : `${name}: first`}</Text>;
}

describe('useShownAfterFrame', () => {
  it('draws the rest of each mount after its first drawing, not only of the first screen', async () => {
    // A flag shared between mounts would pass the first round but start the second at true,
    // failing its "first" text.
    for (const name of ['share', 'share again']) {
      // Emptied in place because Screen pushes to this same array across rounds and tests.
      drawings.length = 0;
      const view = render(<Screen name={name} />);
      expect(screen.getByText(`${name}: first`)).toBeTruthy();
      expect(await screen.findByText(`${name}: all`)).toBeTruthy();
      expect(drawings).toEqual([false, true]);
      view.unmount();
    }
  });

  it('draws nothing more once unmounted before the frame', async () => {
    drawings.length = 0;
    render(<Screen name="left" />).unmount();
    // Real time passes here so that a late drawing would be recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawings).toEqual([false]);
  });
});
