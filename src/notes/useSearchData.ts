import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { log } from '../platform/log';
import { ArticleStore } from '../records/ArticleStore';
import { loadNotes } from './loadSearchData';
import type { NoteIndex } from './yearIndex';
import type { YearReadiness, YearSearch } from './yearSearch';

export type SearchDataState =
  | { status: 'loading' }
  | { status: 'failed' }
  | ({
      status: 'ready';
      /** Undefined while this visit reads the notes again: nothing is searched meanwhile. */
      notes: NoteIndex | undefined;
    } & YearReadiness);

type Year = { book: string; version: string; year: YearReadiness | 'failed' };
type Notes = { book: string; visit: number; notes: NoteIndex | 'failed' };

const wholeYear: YearReadiness = { complete: true };

/**
 * Whether the year (verses in `version`) is ready to search, and the notes of the book. A year
 * made ready ahead of the opening is there at the first drawing; otherwise it loads when the
 * screen opens, and again on a later visit while a month is missing. The notes are read again
 * each time the screen comes into view: the reader may have written one meanwhile.
 */
export function useSearchData(search: YearSearch, book: string, version: string): SearchDataState {
  const [year, setYear] = useState<Year | undefined>(undefined);
  const [notes, setNotes] = useState<Notes | undefined>(undefined);
  const [visits, setVisits] = useState(0);
  useFocusEffect(useCallback(() => setVisits((count) => count + 1), []));
  const atHand = search.isReady(book, version);
  const shownYear = atHand
    ? wholeYear
    : year?.book === book && year.version === version
      ? year.year
      : undefined;

  useEffect(() => {
    if (visits === 0 || atHand) return undefined;
    let live = true;
    search.ready(book, version).then(
      (loaded) => {
        if (live) setYear({ book, version, year: loaded });
      },
      (error: unknown) => {
        log.error('Search could not be prepared: ', error);
        if (live) setYear({ book, version, year: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [search, book, version, visits, atHand]);

  useEffect(() => {
    if (visits === 0) return undefined;
    let live = true;
    loadNotes(ArticleStore, book).then(
      (read) => {
        if (live) setNotes({ book, visit: visits, notes: read });
      },
      (error: unknown) => {
        log.error('Search could not read the notes: ', error);
        if (live) setNotes({ book, visit: visits, notes: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [book, visits]);

  const shownNotes = notes?.book === book && notes.visit === visits ? notes.notes : undefined;
  // What was loaded for another book or version is not shown while this one loads; the state
  // stays the same object while its parts do, so the results are not searched again.
  return useMemo((): SearchDataState => {
    if (shownYear === 'failed' || shownNotes === 'failed') return { status: 'failed' };
    if (!shownYear) return { status: 'loading' };
    return { status: 'ready', complete: shownYear.complete, notes: shownNotes };
  }, [shownYear, shownNotes]);
}
