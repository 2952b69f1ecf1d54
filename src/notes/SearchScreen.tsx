import { useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Text, TextInput } from '../ui/Text';
import { theme } from '../ui/theme';
import type { CalendarStackParams, ScreenNavigation, ScreenRoute } from '../routes/params';
import { nowDate } from '../platform/clock';
import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import { shownVersion } from '../config/versions';
import { daysInMonth } from '../content/dates';
import { queryWords } from './foldText';
import type { FoundDay } from './foundDay';
import { parseReference } from './parseReference';
import { yearSearch } from './searchEngine';
import { listStyles } from './listStyles';
import { SearchResults } from './SearchResults';
import { useSearchData, type SearchDataState } from './useSearchData';

// In the screen's chunk, so that the year can be made ready ahead once the chunk is fetched.
export { yearSearch };

/** The found days of one query, over the year and the notes they were searched in. */
interface Found {
  query: string;
  data: SearchDataState;
  days: readonly FoundDay[] | 'failed';
}

const noDays: readonly FoundDay[] = [];

function statusText(data: SearchDataState, query: string, found: number | 'failed'): string {
  if (data.status === 'loading') return "Loading the year's readings…";
  if (data.status === 'failed' || found === 'failed')
    return 'Search is not available at the moment.';
  const partial = data.complete ? '' : ' Some months could not be loaded and are left out.';
  const typed = queryWords(query).length > 0;
  if (typed && !data.notes) return 'Reading your notes…';
  if (!typed) {
    return `Type words to find them in the titles, verses, readings, prayers and your notes, or a passage such as Ps 23.${partial}`;
  }
  if (found === 0) {
    const none = parseReference(query) ? 'No day reads this passage.' : 'No day holds these words.';
    return `${none}${partial}`;
  }
  return `${found === 1 ? '1 day' : `${found} days`}${partial}`;
}

/** Finds days of the year by words of their title, reading, prayer or the reader's own note. */
export function SearchScreen() {
  const book = useAppSelector((state) => state.reader.book);
  const period = useAppSelector((state) => state.reader.period);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<CalendarStackParams, 'Search'>>();
  const version = shownVersion(useAppSelector((state) => state.settings.bibleVersion));
  const data = useSearchData(yearSearch, book, version);
  // The query lives in the route too: coming back to the results shows the same ones.
  // An address typed by hand can bring anything: it is read as unknown.
  const routeQuery: unknown = useRoute<ScreenRoute<CalendarStackParams, 'Search'>>().params?.q;
  const [query, setQuery] = useState(typeof routeQuery === 'string' ? routeQuery : '');
  // Written when the page is idle: a change of the route redraws the navigator and the
  // address, which the results' first frame need not wait for (opening a day passes the query).
  useEffect(() => {
    let live = true;
    void whenIdle().then(() => {
      if (live) navigation.setParams({ q: query === '' ? undefined : query });
    });
    return () => {
      live = false;
    };
  }, [navigation, query]);

  const typed = queryWords(query).length > 0;
  const [found, setFound] = useState<Found | undefined>(undefined);
  useEffect(() => {
    if (data.status !== 'ready' || !data.notes || !typed) return undefined;
    let live = true;
    const request = {
      book,
      version,
      query,
      notes: data.notes,
      februaryDays: daysInMonth(nowDate().getFullYear(), 2),
    };
    yearSearch.search(request).then(
      (days) => {
        // Typing stays smooth: the list follows the field when React has time for it.
        if (live) startTransition(() => setFound({ query, data, days }));
      },
      (error: unknown) => {
        log.error('Search failed: ', error);
        if (live) setFound({ query, data, days: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [data, query, typed, book, version]);
  // The days found last over this year and these notes stay, with their count, until the
  // query's own come back: the list never empties between two keys. Before the first, the
  // screen says what it said before the query.
  const shown = typed && found?.data === data ? found : undefined;
  const shownDays = shown?.days ?? noDays;

  const openDay = useCallback(
    (chosen: FoundDay) => {
      const { month, day } = chosen;
      log.info('Search: Jump to date ', month, '/', day);
      dispatch({ type: 'JUMP_TO_DAY', month, day });
      if (chosen.period !== '' && chosen.period !== period) {
        dispatch({ type: 'SET_PERIOD', period: chosen.period });
      }
      // The reader shows a way back to these results (its header's Back).
      navigation.navigate('Reader', { screen: 'Read', params: { from: 'Search', q: query } });
    },
    [dispatch, navigation, period, query],
  );

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <TextInput
          accessibilityLabel="Search words"
          placeholder="Words or a passage, such as Luke 2:14"
          placeholderTextColor={theme.mutedText}
          value={query}
          onChangeText={setQuery}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          clearButtonMode="while-editing"
          style={styles.field}
        />
        <Text style={styles.status} accessibilityLiveRegion="polite" role="status">
          {shown
            ? statusText(data, shown.query, shownDays === 'failed' ? 'failed' : shownDays.length)
            : statusText(data, data.status === 'ready' && !data.notes ? query : '', 0)}
        </Text>
        <SearchResults hits={shownDays === 'failed' ? noDays : shownDays} onOpen={openDay} />
      </View>
    </View>
  );
}

const styles = listStyles;
