import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { log } from '../platform/log';
import { ArticleStore } from '../records/ArticleStore';
import { loadSearchData, type SearchData } from './loadSearchData';

export type SearchDataState =
  { status: 'loading' } | { status: 'failed' } | ({ status: 'ready' } & SearchData);

type Loaded = { book: string; version: string; state: SearchDataState };

const loading: SearchDataState = { status: 'loading' };

/**
 * Loads the year (verses in `version`) and the notes of the book when the screen opens, and the notes again each
 * time it comes back into view: the reader may have written one meanwhile.
 */
export function useSearchData(book: string, version: string): SearchDataState {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [visits, setVisits] = useState(0);
  useFocusEffect(useCallback(() => setVisits((count) => count + 1), []));
  useEffect(() => {
    if (visits === 0) return;
    let live = true;
    loadSearchData(ArticleStore, book, version).then(
      (data) => {
        if (live) setLoaded({ book, version, state: { status: 'ready', ...data } });
      },
      (error: unknown) => {
        log.error('Search could not be prepared: ', error);
        if (live) setLoaded({ book, version, state: { status: 'failed' } });
      },
    );
    return () => {
      live = false;
    };
  }, [book, version, visits]);
  // What was loaded for another book is not shown while this one loads.
  return loaded?.book === book && loaded.version === version ? loaded.state : loading;
}
