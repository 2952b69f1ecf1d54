import { fireEvent, screen } from '@testing-library/react-native';

import { setLogToConsole } from '../../platform/log';
import { renderSettings } from '../testing/renderSettings';

const heading = () => screen.getByRole('header', { name: /^Speech Rate/ });

beforeAll(() => setLogToConsole(false));

describe('speech rate screen', () => {
  it.each([
    [99, ['Faster', 'Faster'], [100, 100]],
    [11, ['Slower'], [10]],
    [50, ['Slower', 'Faster', 'Faster'], [48, 50, 52]],
  ])('from %i, %j dispatches %j', async (from, presses, rates) => {
    const { store, actions } = renderSettings('SpeechRate', { speechRate: from });
    await screen.findByText('Faster');
    for (const name of presses) fireEvent.press(screen.getByRole('button', { name }));
    expect(actions.map((action) => action.speechRate)).toEqual(rates);
    expect(store.getState().settings.speechRate).toBe(rates.at(-1));
    expect(heading().props.children).toBe(`Speech Rate ${rates.at(-1)}`);
  });

  it('the heading follows the slider at once; letting go stores the value', async () => {
    const { store } = renderSettings('SpeechRate');
    const slider = await screen.findByLabelText('Speech rate');
    fireEvent(slider, 'valueChange', 63.6);
    expect(heading().props.children).toBe('Speech Rate 64');
    expect(store.getState().settings.speechRate).toBe(50);
    fireEvent(slider, 'slidingComplete', 63.5);
    expect(store.getState().settings.speechRate).toBe(64);
  });
});
