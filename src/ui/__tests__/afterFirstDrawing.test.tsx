/*
 * Checks that a part is held back only in the module's first drawing and that one mounted
 * afterwards is drawn whole. Part notes what the hook returned at each drawing in a shared list,
 * so the tests see how often it drew as well as the final text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstDrawing } from '../afterFirstDrawing';

const drawings: boolean[] = [];

function Part({ name }: { name: string }) {
  const later = useAfterFirstDrawing();
  drawings.push(later);
  return <Text>{later ? `${name}: all` : `${name}: first`}</Text>;
}

beforeEach(() => {
  drawings.length = 0;
});

describe('useAfterFirstDrawing', () => {
  // First in the file: the module's first drawing is this test's.
  it('holds back in the first drawing and draws the rest once that has been shown', async () => {
    render(<Part name="home" />);
    expect(screen.getByText('home: first')).toBeTruthy();
    expect(await screen.findByText('home: all')).toBeTruthy();
    expect(drawings).toEqual([false, true]);
  });

  it('draws a part mounted after the first screen whole at once', async () => {
    const first = render(<Part name="home" />);
    await screen.findByText('home: all');
    first.unmount();
    // Emptied so that [true] below speaks for the calendar alone: one drawing, never held back.
    drawings.length = 0;
    render(<Part name="calendar" />);
    expect(screen.getByText('calendar: all')).toBeTruthy();
    expect(drawings).toEqual([true]);
  });
});
