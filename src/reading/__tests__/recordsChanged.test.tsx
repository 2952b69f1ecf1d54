/*
 * Checks when the day-record hook reads its day again after the stored month was changed behind
 * its back. The test fixes the clock on 4 July, saves a note through the hook, rewrites that
 * record directly in ArticleStore, and then sends recordsChanged for another month and for this
 * one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app/store';
import { resetClock, setClock } from '../../platform/clock';
import { eventBus } from '../../platform/events';
import { setLogToConsole } from '../../platform/log';
import { ArticleStore } from '../../records/ArticleStore';
import { useDayRecord } from '../useDayRecord';

beforeAll(() => setLogToConsole(false));
afterEach(resetClock);

describe('the shown day after a bulk rewrite of its month', () => {
  it('is read again when an import or the migration changes that month, and not for others', async () => {
    setClock(new Date('2026-07-04T09:00'));
    const store = makeStore();
    const loaded: string[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useDayRecord((note) => loaded.push(note)), { wrapper });
    // A day without a record loads as an empty note. Waiting for that first load gives the later
    // counts a known start.
    await waitFor(() => expect(loaded).toEqual(['']));

    await act(() => result.current.saveNote('mine'));
    await ArticleStore.update('ombrel', 7, (map) => ({
      ...map,
      '4': { s: 2, n: 'mine imported', d: 1 },
    }));

    act(() => eventBus.emit('recordsChanged', { book: 'ombrel', month: 8 }));
    // Gives a load started by mistake the time to show up before the list is checked.
    await act(async () => undefined);
    expect(loaded).toEqual(['']);

    act(() => eventBus.emit('recordsChanged', { book: 'ombrel', month: 7 }));
    await waitFor(() => expect(loaded).toEqual(['', 'mine imported']));
    // The s of 2 in the rewritten record reaches the store as a bookmark, so more than the note is
    // read again.
    expect(store.getState().reader).toMatchObject({ note: 'mine imported', bookmarked: true });
  });
});
