/*
 * Opens the reader on a month that already holds two records, sets the store's quota below what is
 * in it, and then tries to save a note, a read mark or a bookmark. Each case checks the message,
 * that the screen keeps what the user chose, and that no seeded record is lost. The quota may
 * shrink only once the day has loaded, and it is lifted again after each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { reliabilityLedger } from '../../testing/reliability/ledger';
import { recordsLost, storedMonth } from '../../testing/reliability/monthRecords';
import {
  memoryKv,
  press,
  renderReader,
  setUpReaderTests,
  typeNote,
} from '../../testing/reliability/readerRig';
import { serialiseMonth, type MonthMap } from '../../records/dayRecord';

const ledger = reliabilityLedger('reader-full-store');
const T0 = new Date(2027, 0, 31, 9).getTime();
const MARK_FAILED = 'Could not save. Your device storage may be full.';
const NOTE_FAILED = 'Could not save the note.';

const january: MonthMap = {
  '30': { s: 3, n: 'Yesterday\u2019s prayer', d: 5 },
  '31': { s: 0, n: 'Morning thoughts', d: 6 },
};

setUpReaderTests(T0);
beforeEach(() => memoryKv.data.set('ombrel-1', serialiseMonth(january)));
afterEach(() => {
  ledger.observe(memoryKv);
  memoryKv.setQuota(Infinity);
});

/** The reader screen on a store already past its limit: every write is refused. */
async function readerOnFullStore() {
  const { store } = await renderReader();
  // The note on screen shows that the stored day has been read, so the limit set below meets only
  // later writes.
  await waitFor(() => expect(screen.getByText('Note: Morning thoughts')).toBeTruthy());
  let size = 0;
  for (const [key, value] of memoryKv.data) size += key.length + value.length;
  // If keys and values come to 500 characters, the quota becomes 499: the store is over its limit
  // before the first write.
  memoryKv.setQuota(size - 1);
  return store;
}

describe('a full store', () => {
  it('a note that cannot be saved says so in one line and stays on screen', async () => {
    const store = await readerOnFullStore();
    typeNote('Morning thoughts, and the evening too');

    expect(await screen.findByText(NOTE_FAILED)).toBeTruthy();
    expect(screen.queryByText('Note saved.')).toBeNull();
    expect(screen.getByText('Note: Morning thoughts, and the evening too')).toBeTruthy();
    expect(store.getState().reader.note).toBe('Morning thoughts, and the evening too');
    // The loss is counted against the seeded month and not against the screen, which by now shows
    // a newer note.
    expect(ledger.lost(recordsLost(january, storedMonth(memoryKv, 'ombrel-1')))).toBe(0);
  });

  it.each(['Mark as read', 'Bookmark'])(
    '"%s" that cannot be saved keeps the choice and says so in one line',
    async (control) => {
      await readerOnFullStore();
      press(control);

      expect(await screen.findByText(MARK_FAILED)).toBeTruthy();
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getByRole('button', { name: control }).props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(ledger.lost(recordsLost(january, storedMonth(memoryKv, 'ombrel-1')))).toBe(0);
    },
  );
});
