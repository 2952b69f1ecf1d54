import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text, TextInput } from '../Text';

// Jest's React Native preset mocks Text as a class, to which React still applies
// defaultProps; the phone's Text and TextInput are function components, to which React 19 no
// longer does. The two stand in here as what they are on the phone, recording their props.
const received: { name: string; props: Record<string, unknown> }[] = [];

jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const stand = (name: string) =>
    function Drawn(props: Record<string, unknown>) {
      received.push({ name, props });
      return null;
    };
  return Object.create(actual, {
    Text: { value: stand('Text') },
    TextInput: { value: stand('TextInput') },
  });
});

beforeEach(() => {
  received.length = 0;
});

test('a function component gets no defaultProps, so setting them cannot switch scaling off', () => {
  const { Text: Drawn } = jest.requireMock<{ Text: ComponentType & { defaultProps?: object } }>(
    'react-native',
  );
  Drawn.defaultProps = { allowFontScaling: false };
  try {
    render(<Drawn />);
  } finally {
    delete Drawn.defaultProps;
  }
  expect(received[0]?.props.allowFontScaling).toBeUndefined();
});

test.each([
  ['Text', () => <Text allowFontScaling>day</Text>],
  ['TextInput', () => <TextInput allowFontScaling value="note" />],
])('%s is drawn ignoring the system font scale, whatever its caller passes', (name, draw) => {
  render(draw());
  expect(received).toEqual([{ name, props: expect.objectContaining({ allowFontScaling: false }) }]);
});

test('the other props and the ref reach the drawn text', () => {
  const ref = jest.fn();
  render(
    <Text ref={ref} numberOfLines={3} style={{ fontSize: 18 }}>
      title
    </Text>,
  );
  expect(received[0]?.props).toMatchObject({
    numberOfLines: 3,
    style: { fontSize: 18 },
    children: 'title',
  });
  expect(received[0]?.props.ref).toBe(ref);
});
