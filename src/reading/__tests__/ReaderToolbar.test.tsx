/*
 * Draws the reader toolbar inside made-up safe-area insets and checks the padding of its outermost
 * view. The helper hands back that view's flattened style, so the two cases compare plain numbers:
 * one with insets below and at the sides, one with none there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { ReaderToolbar } from '../ReaderToolbar';

const noop = () => undefined;

async function barStyle(insets: EdgeInsets): Promise<ViewStyle> {
  render(
    <Provider store={makeStore()}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <ReaderToolbar
          goBack={noop}
          goForward={noop}
          togglePeriod={noop}
          toggleBookmark={noop}
          toggleNote={noop}
          toggleChecked={noop}
        />
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // The icon font settles after the first drawing.
  await act(async () => undefined);
  // toJSON gives null when nothing was drawn and an array for several roots, and neither has one
  // style to read.
  const bar = screen.toJSON();
  if (!bar || Array.isArray(bar)) throw new Error('the toolbar drew no single bar');
  return StyleSheet.flatten(bar.props.style as ViewStyle);
}

describe('the reader toolbar at the bottom edge', () => {
  it('keeps clear of the home indicator and, in landscape, of the notch', async () => {
    // The bar's own 6 is added to the inset of 21, which gives 27; the sides take their 59 as it
    // is.
    expect(await barStyle({ top: 0, bottom: 21, left: 59, right: 59 })).toMatchObject({
      paddingBottom: 27,
      paddingLeft: 59,
      paddingRight: 59,
    });
  });

  it('keeps its own padding where nothing covers the edge', async () => {
    const style = await barStyle({ top: 24, bottom: 0, left: 0, right: 0 });
    expect(style.paddingVertical).toBe(6);
    // In React Native paddingBottom wins over paddingVertical, so it has to be absent for the 6 to
    // hold below.
    expect(style.paddingBottom).toBeUndefined();
  });
});
