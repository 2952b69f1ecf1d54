import { startTransition, useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { whenIdle } from '../platform/idle';
import type { FoundDay } from './foundDay';
import { SearchResultRow } from './SearchResultRow';
import { dayKey } from './yearIndex';

interface SearchResultsProps {
  hits: readonly FoundDay[];
  onOpen: (day: FoundDay) => void;
}

// A found day's row (its title and a line of context, each in two lines at the most), and
// what stands above the list: the header, the field and the count.
const rowHeight = 85;
const aboveList = 150;

const keyOf = ({ month, day, period }: FoundDay) => dayKey(month, day, period);

/**
 * The found days: a screenful drawn with the count, the rest added a few screens at a time
 * when the page is idle, until every day is there to scroll, tab or read through. A virtual
 * list measured each row as it drew it, which cost the first frame more than the rows.
 */
export function SearchResults({ hits, onOpen }: SearchResultsProps) {
  const screenful = Math.max(1, Math.ceil((useWindowDimensions().height - aboveList) / rowHeight));
  const [drawn, setDrawn] = useState({ hits, count: screenful });
  // New results start again from their first screenful.
  const count = drawn.hits === hits ? drawn.count : screenful;

  useEffect(() => {
    if (count >= hits.length) return undefined;
    let live = true;
    void whenIdle().then(() => {
      // A key typed meanwhile goes first: it brings results of its own.
      if (live) startTransition(() => setDrawn({ hits, count: count + screenful * 2 }));
    });
    return () => {
      live = false;
    };
  }, [hits, count, screenful]);

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {hits.slice(0, count).map((hit) => (
        <SearchResultRow key={keyOf(hit)} day={hit} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}
