import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { ArticleStore } from '../records/ArticleStore';
import { loadSearchData, type SearchData } from './loadSearchData';

export type SearchDataState =
  { status: 'loading' } | { status: 'failed' } | ({ status: 'ready' } & SearchData);

/** Loads the year and the notes of the book when the screen opens (and when the book changes). */
export function useSearchData(book: string): SearchDataState {
  const [state, setState] = useState<SearchDataState>({ status: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ status: 'loading' });
    loadSearchData(ArticleStore, book).then(
      (data) => {
        if (live) setState({ status: 'ready', ...data });
      },
      (error: unknown) => {
        log.error('Search could not be prepared: ', error);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [book]);
  return state;
}
