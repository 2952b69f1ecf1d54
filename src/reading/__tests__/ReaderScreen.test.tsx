/*
 * Drives the whole reader screen by the labels on its controls and checks that three places agree:
 * what is drawn, the redux store and the month records in the in-memory key/value store. A test
 * that needs a record puts a month under a key such as ombrel-1 before renderReader, because the
 * screen reads it on opening. Reads and writes finish later than the press that causes them, so a
 * test waits for a visible result, or lets pending work settle, before it looks at the stored
 * entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { eventBus } from '../../platform/events';
import { speech } from '../../platform/speech';
import { MemorySpeechEngine } from '../../platform/speech/memory';
import { initialSettings } from '../../state/settings';
import * as eg from '../../testing/eg';
import { storedMonth } from '../../testing/reliability/monthRecords';
import {
  memoryKv,
  press,
  renderReader,
  setUpReaderTests,
} from '../../testing/reliability/readerRig';

/**
 * The cast opens what the memory engine records about its use: the texts spoken, the stops and the
 * ducking.
 */
const engine = speech as MemorySpeechEngine;
/**
 * Months count from 0 here, so this is January 31 at 9:00 local time. On the last day of a month,
 * "Next day" also crosses into another stored month, from ombrel-1 to ombrel-2. Records written by
 * the tests are expected to carry this time.
 */
const T0 = new Date(2027, 0, 31, 9).getTime();

const stored = (key: string) => storedMonth(memoryKv, key);

/** Holds every read of the key/value store until the returned function is called. */
function holdReads(): () => void {
  // A promise runs its executor at once, so open is already set when the release function is
  // returned.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  memoryKv.delayReads(() => gate);
  return () => {
    memoryKv.restart();
    open();
  };
}

/**
 * getByText throws while the box is missing, which is what makes waitFor try again.
 */
const noteBox = (text: string) => screen.getByText(`Note: ${text}`);
/**
 * A zero timeout runs after the promise callbacks already queued. It serves where the screen shows
 * nothing to wait for, as when a test proves that no write took place.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

setUpReaderTests(T0);
beforeEach(() => engine.reset());

describe('the header and the day', () => {
  it('titles the screen with the date label and moves from Jan 31 to Feb 1', async () => {
    const { navigation } = await renderReader();
    const headerTitle = () => (navigation.getCurrentOptions() as { title?: string }).title;
    expect(screen.getByRole('heading', { name: 'Jan 31' })).toBeTruthy();
    await waitFor(() => expect(headerTitle()).toBe('Jan 31'));
    press('Next day');
    expect(await screen.findByText('Day 2/1')).toBeTruthy();
    // The header shows the new date with the new day; the title option follows.
    expect(screen.getByRole('heading', { name: 'Feb 1' })).toBeTruthy();
    await waitFor(() => expect(headerTitle()).toBe('Feb 1'));
  });

  it('a move made while the address is taking the day before keeps the new day', async () => {
    const { navigation, store } = await renderReader();
    // The day's address is written as a transition: here its drawing is still queued when
    // the reader presses on, and lands after the move.
    await act(async () => {
      // The wait and the press share one act because queued drawing is flushed on leaving it. With
      // an act for each, the address would land before the press and the overlap would be gone.
      await new Promise((resolve) => setTimeout(resolve, 400));
      press('Next day');
    });
    // Checked before and after the address catches up: a late 1-31 taken as a move would put the
    // reader back on January 31.
    expect(store.getState().reader).toMatchObject({ month: 2, day: 1 });
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toMatchObject({ day: '2-1' }));
    expect(store.getState().reader).toMatchObject({ month: 2, day: 1 });
    // An address from outside still moves the reader.
    act(() => navigation.setParams({ day: '3-5' }));
    expect(store.getState().reader).toMatchObject({ month: 3, day: 5 });
  });

  it('loads the shown day\u2019s record into the toolbar and the note box', async () => {
    memoryKv.data.set('ombrel-1', eg.monthEntry({ 31: { s: 3, n: 'kept', d: 1 } }));
    memoryKv.data.set('ombrel-2', eg.monthEntry({ 1: { s: 0, n: 'next', d: 1 } }));
    const { store } = await renderReader();
    await waitFor(() => expect(noteBox('kept')).toBeTruthy());
    expect(store.getState().reader).toMatchObject({
      checked: true,
      bookmarked: true,
      note: 'kept',
    });
    press('Next day');
    await waitFor(() => expect(noteBox('next')).toBeTruthy());
    // The marks of January 31 must not carry over: its stored 3 gave both, the 0 of February 1
    // gives neither.
    expect(store.getState().reader).toMatchObject({ checked: false, bookmarked: false });
  });

  it('draws the reading area black in low light', async () => {
    await renderReader({ ...initialSettings, lowLight: true });
    const area = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBe('black');
  });
});

describe('marks', () => {
  it('a bookmark tapped right after "Next day", before the record arrives, leaves both days intact', async () => {
    memoryKv.data.set('ombrel-1', eg.monthEntry({ 31: { s: 1, n: 'yesterday', d: 5 } }));
    memoryKv.data.set('ombrel-2', eg.monthEntry({ 1: { s: 1, n: 'today', d: 6 } }));
    const { store } = await renderReader();
    await waitFor(() => expect(noteBox('yesterday')).toBeTruthy());

    const open = holdReads();
    press('Next day');
    press('Bookmark');
    // The mark shows while the read of February is still held, so the press does not wait for the
    // record.
    expect(store.getState().reader.bookmarked).toBe(true);
    open();
    await waitFor(() => expect(noteBox('today')).toBeTruthy());

    expect(stored('ombrel-1')).toEqual({ 31: { s: 1, n: 'yesterday', d: 5 } });
    // The bookmark is merged into the record that arrived late: 1 becomes 3, while the note and
    // the 6 stay. Writing from the screen's state at the time of the press would have lost the
    // note "today".
    expect(stored('ombrel-2')).toEqual({ 1: { s: 3, n: 'today', d: 6 } });
    expect(store.getState().reader).toMatchObject({
      checked: true,
      bookmarked: true,
      note: 'today',
    });
  });

  it('two quick toggles on one day are both stored', async () => {
    await renderReader();
    press('Mark as read');
    // Nothing is awaited between the presses, so the second change has to build on the first. If
    // both started from the empty record, the later write would drop the first mark and 3 would
    // not be reached.
    press('Bookmark');
    await settle();
    expect(stored('ombrel-1')).toEqual({ 31: { s: 3, n: '', d: T0 } });
  });

  it('a write that fails keeps the user\u2019s choice on screen and the entry as it was', async () => {
    memoryKv.data.set('ombrel-1', eg.monthEntry({ 31: { s: 0, n: 'x', d: 5 } }));
    await renderReader();
    await waitFor(() => expect(noteBox('x')).toBeTruthy());
    // Set after the record has loaded, so the one write that fails is the bookmark's.
    memoryKv.failNextWrites(1);
    press('Bookmark');
    await settle();
    expect(screen.getByRole('button', { name: 'Bookmark' }).props.accessibilityState).toMatchObject(
      { selected: true },
    );
    expect(stored('ombrel-1')).toEqual({ 31: { s: 0, n: 'x', d: 5 } });
  });
});

describe('the note editor', () => {
  const input = () => screen.getByLabelText('Note text');
  it.each([
    [
      'the return key, then the input losing the focus',
      () => {
        // Both handlers are captured before the editor closes, as a browser delivers them.
        const { onSubmitEditing, onBlur } = input().props;
        // Both calls fall in one act, so the blur handler still runs after the submit has ended
        // the editing. Each of them alone ends the note, yet only one write may follow.
        act(() => {
          onSubmitEditing();
          onBlur();
        });
      },
    ],
    ['leaving the input', () => fireEvent(input(), 'blur')],
    ['the close icon', () => press('Close note')],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('ending by %s stores the trimmed note once and says "Note saved."', async (_how, end) => {
    await renderReader();
    press('Note');
    fireEvent.changeText(input(), '  Grace  ');
    expect(noteBox('  Grace  ')).toBeTruthy();
    // Typing changes the note box alone, spaces included; trimming and storing wait for the end of
    // editing.
    expect(stored('ombrel-1')).toBeUndefined();
    const writes = memoryKv.writes;
    end();
    expect(await screen.findByText('Note saved.')).toBeTruthy();
    expect(stored('ombrel-1')).toEqual({ 31: { s: 0, n: 'Grace', d: T0 } });
    expect(memoryKv.writes - writes).toBe(1);
    expect(screen.queryByLabelText('Note text')).toBeNull();
  });

  it('a note of spaces stores "" and shows no toast', async () => {
    memoryKv.data.set('ombrel-1', eg.monthEntry({ 31: { s: 1, n: 'old', d: 5 } }));
    await renderReader();
    await waitFor(() => expect(noteBox('old')).toBeTruthy());
    press('Note');
    fireEvent.changeText(input(), '   ');
    press('Close note');
    await settle();
    // The three spaces trim to an empty note, which still replaces "old" and renews the time from
    // 5 to T0. The 1 stays, so clearing a note does not touch the marks.
    expect(stored('ombrel-1')).toEqual({ 31: { s: 1, n: '', d: T0 } });
    expect(screen.queryByText('Note saved.')).toBeNull();
  });

  it('opened and closed without typing, the editor writes nothing, even over a note stored since', async () => {
    memoryKv.data.set('ombrel-1', eg.monthEntry({ 31: { s: 1, n: 'old', d: 5 } }));
    await renderReader();
    await waitFor(() => expect(noteBox('old')).toBeTruthy());
    press('Note');
    // Another tab stores a new note while this editor is open on the old one.
    const written = eg.monthEntry({ 31: { s: 1, n: 'from the other tab', d: 6 } });
    memoryKv.data.set('ombrel-1', written);
    // Counted after the other tab's entry is in place, so only the editor could raise it. A save
    // of the unchanged "old" on closing would overwrite the newer note.
    const writes = memoryKv.writes;
    press('Close note');
    await settle();
    expect(memoryKv.writes).toBe(writes);
    expect(memoryKv.data.get('ombrel-1')).toBe(written);
    expect(screen.queryByText('Note saved.')).toBeNull();
  });

  it('keeps what is being typed when the month is read again meanwhile, and saves it', async () => {
    memoryKv.data.set('ombrel-1', eg.monthEntry({ 31: { s: 0, n: 'old', d: 5 } }));
    const { store } = await renderReader();
    await waitFor(() => expect(noteBox('old')).toBeTruthy());
    press('Note');
    fireEvent.changeText(input(), 'old and new');
    // The migration rewrites the month (a bookmark, the old note) and says so.
    memoryKv.data.set('ombrel-1', eg.monthEntry({ 31: { s: 2, n: 'old', d: 5 } }));
    act(() => eventBus.emit('recordsChanged', { book: 'ombrel', month: 1 }));
    // The bookmark turning true proves that the second read has landed; only then does the
    // unchanged input mean anything. The save below must keep the 2 from that read beside the
    // typed text.
    await waitFor(() => expect(store.getState().reader.bookmarked).toBe(true));
    expect(input().props.value).toBe('old and new');
    expect(noteBox('old and new')).toBeTruthy();

    press('Close note');
    expect(await screen.findByText('Note saved.')).toBeTruthy();
    expect(stored('ombrel-1')).toEqual({ 31: { s: 2, n: 'old and new', d: T0 } });
  });

  it('a save that fails says so and keeps the text in the note box', async () => {
    await renderReader();
    press('Note');
    fireEvent.changeText(input(), 'Precious words');
    memoryKv.failNextWrites(1);
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByText('Could not save the note.')).toBeTruthy();
    expect(screen.queryByText('Note saved.')).toBeNull();
    expect(noteBox('Precious words')).toBeTruthy();
  });
});

describe('read aloud', () => {
  it('speaks the title first, shows "Stop reading", and stops when the day moves', async () => {
    await renderReader();
    press('Read aloud');
    expect(engine.spoken[0]?.text.startsWith('Day 1/31 .\n\n ')).toBe(true);
    expect(engine.ducking).toBe(true);
    press('Stop reading');
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();

    press('Read aloud');
    press('Next day');
    await screen.findByText('Day 2/1');
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    // One stop comes from "Stop reading", the other from the move to February 1.
    expect(engine.stops).toBe(2);
    expect(engine.speaking).toBeUndefined();
  });
});
