/*
 * Types each text of a shared list as a note and checks it in three places: on screen, in the
 * stored month, and on screen again after a fresh drawing from the store. The only change allowed
 * on the way is trim().
 */
import { screen, waitFor } from '@testing-library/react-native';

import { hardTexts } from '../../testing/reliability/hardTexts';
import { reliabilityLedger } from '../../testing/reliability/ledger';
import { storedMonth } from '../../testing/reliability/monthRecords';
import {
  memoryKv,
  renderReader,
  setUpReaderTests,
  typeNote,
} from '../../testing/reliability/readerRig';

const ledger = reliabilityLedger('reader-note-text');

setUpReaderTests(new Date(2027, 0, 31, 9).getTime());

/** The note box's text exactly as handed to the screen, with no normalising. */
const noteBoxText = () => screen.getByText(/^Note: /).props.children as unknown;

describe('a note of any text', () => {
  it.each(hardTexts)('%s is stored and shown exactly as typed, trimmed', async (_c, typed) => {
    ledger.input();
    const expected = typed.trim();
    await renderReader();
    typeNote(typed);
    expect(await screen.findByText('Note saved.')).toBeTruthy();
    expect(noteBoxText()).toBe(`Note: ${expected}`);
    const stored = storedMonth(memoryKv, 'ombrel-1')?.['31'];
    // The day may be missing or hold a record without a note; both count as one loss, just as a
    // differing text does.
    expect(ledger.lost(stored && 'n' in stored && stored.n === expected ? 0 : 1)).toBe(0);

    // Drawn again from the store, as on the next start.
    screen.unmount();
    await renderReader();
    // The note is waited for, as the stored record may come in after the first drawing.
    await waitFor(() => expect(noteBoxText()).toBe(`Note: ${expected}`));
  });
});
