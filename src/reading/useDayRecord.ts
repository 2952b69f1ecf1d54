import { useCallback, useEffect, useRef } from 'react';

import { followStore } from '../app/followStore';
import { useAppDispatch, useAppStore } from '../app/hooks';
import type { Period } from '../content/types';
import { eventBus } from '../platform/events';
import { afterFrame } from '../platform/idle';
import { isPeriodBook } from '../records/ArticleStore';
import { ArticleInfo } from '../records/ArticleInfo';
import type { InputRecord } from '../records/dayRecord';
import type { ReaderState } from '../state/reader';

type Field = keyof InputRecord;

interface RecordKey {
  book: string;
  month: number;
  day: number;
  /** The period the store files the record under: "" for a book without periods. */
  period: Period;
  id: string;
}

function keyOf(reader: ReaderState): RecordKey {
  const period = isPeriodBook(reader.book) ? reader.period : '';
  const { book, month, day } = reader;
  return { book, month, day, period, id: `${book}-${month}-${day}-${period}` };
}

export interface DayRecordControl {
  /** Flips the read mark at once; resolves true once it is written. */
  toggleChecked(): Promise<boolean>;
  toggleBookmark(): Promise<boolean>;
  /** Stores the note of the shown day; resolves true once it is written. */
  saveNote(note: string): Promise<boolean>;
}

/**
 * Keeps the reader state's marks and note in step with the shown day's stored record.
 *
 * Every change writes only the field it changes, merged into the stored record inside the
 * entry's queue, and always under the day that was shown when the user made it: a tap
 * right after a move, before the new day's record has arrived, cannot carry the previous
 * day's note or marks along. A load that arrives after the day has moved on is dropped, and
 * a field the user changed meanwhile keeps the user's value.
 */
export function useDayRecord(onLoaded: (note: string, first: boolean) => void): DayRecordControl {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const touched = useRef<{ id: string; fields: Set<Field> }>({ id: '', fields: new Set() });
  const loadedRef = useRef(onLoaded);

  useEffect(() => {
    loadedRef.current = onLoaded;
  }, [onLoaded]);

  const touch = useCallback((key: RecordKey, field: Field) => {
    if (touched.current.id !== key.id) touched.current = { id: key.id, fields: new Set() };
    touched.current.fields.add(field);
  }, []);

  // The shown day is followed in the store, not through a drawing (the redraw rule,
  // ./README.md).
  useEffect(() => {
    let loads = 0;
    let live = true;

    const load = (key: RecordKey) => {
      // Only the latest load counts: a day left meanwhile drops its record.
      const mine = ++loads;
      if (touched.current.id !== key.id) touched.current = { id: key.id, fields: new Set() };
      void ArticleInfo.getDay(key.book, key.month, key.day, key.period).then((record) => {
        if (!live || mine !== loads || keyOf(store.getState().reader).id !== key.id) return;
        const changed = touched.current.id === key.id ? touched.current.fields : new Set<Field>();
        const fields: Partial<InputRecord> = {};
        if (!changed.has('checked')) fields.checked = record.checked;
        if (!changed.has('bookmarked')) fields.bookmarked = record.bookmarked;
        if (!changed.has('note')) fields.note = record.note;
        dispatch({ type: 'SET_DAY_RECORD', ...fields });
        loadedRef.current(store.getState().reader.note, mine === 1);
      });
    };

    const loadShown = () => load(keyOf(store.getState().reader));
    loadShown();
    // A move's record is read once the frame that shows the move is drawn: opening the
    // storage's transaction is no part of answering the press.
    let cancelLoad = () => {};
    const unsubscribe = followStore(
      store,
      ({ reader }) => keyOf(reader).id,
      () => {
        cancelLoad();
        cancelLoad = afterFrame(loadShown);
      },
    );
    // An import or the migration rewrote records: the shown day is read again if its month
    // was among them.
    const listener = eventBus.addListener('recordsChanged', (changed) => {
      const { book, month } = store.getState().reader;
      if (changed.book !== book || changed.month !== month) return;
      // The rewrite was queued after the reader's own writes, so what is stored now holds
      // them: nothing the reader changed earlier needs keeping over it.
      touched.current = { id: '', fields: new Set() };
      loadShown();
    });
    return () => {
      live = false;
      cancelLoad();
      unsubscribe();
      listener.remove();
    };
  }, [store, dispatch]);

  const change = useCallback(
    (fields: Partial<InputRecord>): Promise<boolean> => {
      const key = keyOf(store.getState().reader);
      for (const field of Object.keys(fields) as Field[]) touch(key, field);
      // The reader state shows the user's choice at once, whatever the store answers.
      dispatch({ type: 'SET_DAY_RECORD', ...fields });
      return ArticleInfo.change(key.book, key.month, key.day, fields, key.period);
    },
    [store, dispatch, touch],
  );

  return {
    toggleChecked: useCallback(
      () => change({ checked: !store.getState().reader.checked }),
      [change, store],
    ),
    toggleBookmark: useCallback(
      () => change({ bookmarked: !store.getState().reader.bookmarked }),
      [change, store],
    ),
    saveNote: useCallback((note: string) => change({ note }), [change]),
  };
}
