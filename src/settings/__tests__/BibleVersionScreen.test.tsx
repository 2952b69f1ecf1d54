/*
 * Checks the Bible version screen through its radio rows, the store it changes and the analytics
 * events it records. Tests open the screen with renderSettings, wait for a row to appear, and then
 * read or press rows. The recorded events are shared between tests, so they are cleared before
 * each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { setLogToConsole } from '../../platform/log';
import { renderSettings } from '../testing/renderSettings';

// The versions whose text ships; the licensed ones join only when their files are built in.
const names = ['Original Verses in Book', 'King James Version', 'World English Bible'];

beforeAll(() => setLogToConsole(false));
beforeEach(clearRecordedEvents);

describe('Bible version screen', () => {
  it('lists the versions it has the text of, in order, the default first and checked', async () => {
    renderSettings('BibleVersion');
    await screen.findByText(names[0]!);
    const rows = screen.getAllByRole('radio');
    // The count comes first: the loop below looks only at the expected positions and would miss an
    // extra row at the end.
    expect(rows).toHaveLength(names.length);
    names.forEach((name, at) => expect(within(rows[at]!).getByText(name)).toBeTruthy());
    // Counting the checked rows proves that no second one is marked, which the named lookup below
    // would not show.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: names[0], checked: true })).toBeTruthy();
  });

  it('choosing King James Version stores "KJV", logs it and moves the mark', async () => {
    const { store } = renderSettings('BibleVersion');
    fireEvent.press(await screen.findByRole('radio', { name: 'King James Version' }));
    // The store holds the key, not the name on the row, and can be read straight after the press
    // because the dispatch is synchronous.
    expect(store.getState().settings.bibleVersion).toBe('KJV');
    expect(getRecordedEvents()).toEqual([
      { name: 'Change_Bible_Version', params: { bibleVersion: 'KJV' } },
    ]);
    expect(screen.getByRole('radio', { name: 'King James Version', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: names[0], checked: false })).toBeTruthy();
  });

  // A saved key without a row falls back to the World English Bible, not to the first row, which
  // is the default for a fresh start. The unknown key XYZ is handled just like NIV and ESV.
  it.each(['NIV', 'ESV', 'XYZ'])(
    'marks the WEB for a saved "%s", whose text does not ship',
    async (saved) => {
      renderSettings('BibleVersion', { bibleVersion: saved });
      expect(
        await screen.findByRole('radio', { name: 'World English Bible', checked: true }),
      ).toBeTruthy();
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    },
  );

  it('tapping the selected row logs and dispatches the same key again', async () => {
    const { actions } = renderSettings('BibleVersion', { bibleVersion: 'WEB' });
    fireEvent.press(await screen.findByRole('radio', { name: 'World English Bible' }));
    // The comparison covers the whole action list, so a press on the row already checked must
    // dispatch exactly once; skipping it as unchanged would fail here.
    expect(actions).toEqual([{ type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'WEB' }]);
    expect(getRecordedEvents()).toHaveLength(1);
  });
});
