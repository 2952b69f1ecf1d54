import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '../../platform/analytics';
import { setLogToConsole } from '../../platform/log';
import { renderSettings } from '../testing/renderSettings';

const names = [
  'Original Verses in Book',
  'English Standard Version',
  'King James Version',
  'New English Translation',
  'New International Version',
  'New Living Translation',
  'World English Bible',
];

beforeAll(() => setLogToConsole(false));
beforeEach(clearRecordedEvents);

describe('Bible version screen', () => {
  it('lists all seven versions in order, the default first and checked', async () => {
    renderSettings('BibleVersion');
    await screen.findByText(names[0]!);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(7);
    names.forEach((name, at) => expect(within(rows[at]!).getByText(name)).toBeTruthy());
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: names[0], checked: true })).toBeTruthy();
  });

  it('choosing King James Version stores "KJV", logs it and moves the mark', async () => {
    const { store } = renderSettings('BibleVersion');
    fireEvent.press(await screen.findByRole('radio', { name: 'King James Version' }));
    expect(store.getState().settings.bibleVersion).toBe('KJV');
    expect(getRecordedEvents()).toEqual([
      { name: 'Change_Bible_Version', params: { bibleVersion: 'KJV' } },
    ]);
    expect(screen.getByRole('radio', { name: 'King James Version', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: names[0], checked: false })).toBeTruthy();
  });

  it('tapping the selected row logs and dispatches the same key again', async () => {
    const { actions } = renderSettings('BibleVersion', { bibleVersion: 'WEB' });
    fireEvent.press(await screen.findByRole('radio', { name: 'World English Bible' }));
    expect(actions).toEqual([{ type: 'CHANGE_BIBLE_VERSION', bibleVersion: 'WEB' }]);
    expect(getRecordedEvents()).toHaveLength(1);
  });
});
