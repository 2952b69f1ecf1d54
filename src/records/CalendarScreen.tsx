import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { column } from '../ui/column';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/hooks';
import { Text } from '../ui/Text';
import { theme } from '../ui/theme';
import { getBookFlags } from '../config';
import { nowDate } from '../platform/clock';
import { eventBus } from '../platform/events';
import { afterFrame } from '../platform/idle';
import { log } from '../platform/log';
import { ArticleInfo, type ArticleInfoApi, type MonthListing } from './ArticleInfo';
import { ChoiceButton } from './ChoiceButton';
import { buildMarkedDates, type MarkedDates } from './markedDates';
import { MonthGrid } from './MonthGrid';
import { calendarLimits, shiftMonth, type GridMonth } from './monthGrid';
import { NotesBookmarksList } from './NotesBookmarksList';

export interface CalendarScreenProps {
  /** Opens the reader once the tapped day is the current day. */
  openReader: () => void;
  /** Opens the list of every note of the year. */
  openAllNotes?: () => void;
  /** Changes each time the screen comes back into view, so that the marks are read again. */
  visit?: number;
  articleInfo?: ArticleInfoApi;
}

interface Loaded {
  /** The book, month and period the marks and the list were read for. */
  of: string;
  markedDates: MarkedDates;
  info: MonthListing;
}

const empty: Omit<Loaded, 'of'> = { markedDates: {}, info: {} };
const listingOf = (book: string, month: number, period: string) => `${book}-${month}-${period}`;

/**
 * A month grid with the read days highlighted and the bookmarked days dotted, and the
 * month's notes and bookmarks underneath. The grid and the reader share the current month:
 * showing a month makes its 1st the current day, and the marks follow the reader state.
 */
export function CalendarScreen(props: CalendarScreenProps) {
  // The scroll view stays out of a month change's drawing: only what it holds follows the month.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={column}>
      <CalendarBody {...props} />
    </ScrollView>
  );
}

function CalendarBody({
  openReader,
  openAllNotes,
  visit = 0,
  articleInfo = ArticleInfo,
}: CalendarScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reader = useAppSelector((state) => state.reader);
  // The screen stays in memory while the reader changes book: the current book decides.
  const { hasPeriod } = getBookFlags(reader.book);
  const [opened] = useState<GridMonth>(() => {
    const today = nowDate();
    return { year: today.getFullYear(), month: today.getMonth() + 1 };
  });
  const [shown, setShown] = useState(opened);
  // The month the arrows last moved to, so that their handler stays the same from month to month.
  const lastShown = useRef(opened);
  // A month shown whose reader state is still to follow, and the cancel of that.
  const [following, setFollowing] = useState(false);
  const follow = useRef<(() => void) | undefined>(undefined);
  const limits = useMemo(() => calendarLimits(nowDate().getFullYear(), shown.month), [shown.month]);
  const [loaded, setLoaded] = useState<Loaded>({ of: '', ...empty });
  const requests = useRef(0);

  const getMarkedDates = useCallback(
    (month: number, period: string) => {
      const { book } = store.getState().reader;
      const request = (requests.current += 1);
      articleInfo.getByMonth(book, month).then(
        (listing) => {
          const now = store.getState().reader;
          // Only the newest read counts, and only while it is still the reader's month.
          if (request !== requests.current) return;
          if (now.book !== book || now.month !== month || now.period !== period) return;
          const of = listingOf(book, month, period);
          // A month without records keeps the same empty marks and list, which the grid and
          // the list then need not draw again.
          if (Object.keys(listing).length === 0) {
            setLoaded({ of, ...empty });
            return;
          }
          setLoaded({
            of,
            info: listing,
            markedDates: buildMarkedDates(listing, {
              year: nowDate().getFullYear(),
              month,
              period,
              hasPeriod,
            }),
          });
        },
        (error: unknown) => log.error('Could not read the records of month ', month, ': ', error),
      );
    },
    [store, articleInfo, hasPeriod],
  );

  /** Drops the reader state's move to a shown month, which a press of a day overrides. */
  const dropFollow = useCallback(() => {
    follow.current?.();
    follow.current = undefined;
  }, []);

  // The grid's title and days are drawn first, alone; the reader state's month follows in the
  // task after that frame, and with it the list and the month's marks, which are read anew.
  const moveMonth = useCallback(
    (by: 1 | -1) => {
      const next = shiftMonth(lastShown.current, by);
      lastShown.current = next;
      setShown(next);
      setFollowing(true);
      dropFollow();
      follow.current = afterFrame(() => {
        follow.current = undefined;
        setFollowing(false);
        dispatch({ type: 'JUMP_TO_DAY', month: next.month, day: 1 });
      });
    },
    [dispatch, dropFollow],
  );

  // A screen left before its state followed the month shown still leaves that month current.
  useEffect(
    () => () => {
      if (!follow.current) return;
      dropFollow();
      dispatch({ type: 'JUMP_TO_DAY', month: lastShown.current.month, day: 1 });
    },
    [dispatch, dropFollow],
  );

  // Created: the current month of the clock becomes the current month of the reader.
  useEffect(() => {
    dispatch({ type: 'JUMP_TO_DAY', month: opened.month, day: 1 });
  }, [dispatch, opened]);

  // Every change of the reader state (and every return to the screen) reads the marks again.
  useEffect(() => {
    getMarkedDates(reader.month, reader.period);
  }, [reader, visit, getMarkedDates]);

  // Another tab (or an import) changed the shown month: its marks are read again.
  useEffect(() => {
    const listener = eventBus.addListener('recordsChanged', (changed) => {
      const { book, month, period } = store.getState().reader;
      if (changed.book === book && changed.month === month) getMarkedDates(month, period);
    });
    return () => listener.remove();
  }, [store, getMarkedDates]);

  const navToReader = useCallback(
    ({ month, day }: { month: number; day: number }) => {
      dropFollow();
      setFollowing(false);
      dispatch({ type: 'JUMP_TO_DAY', month, day });
      openReader();
    },
    [dispatch, dropFollow, openReader],
  );

  const changePeriod = useCallback(
    (period: 'm' | 'e') => {
      if (period !== store.getState().reader.period) dispatch({ type: 'TOGGLE_PERIOD' });
    },
    [store, dispatch],
  );

  const period = reader.period === 'e' ? 'e' : 'm';
  // Marks and rows read for another month (the one shown before a move) are never drawn: a
  // row of May under June would open the wrong day.
  const listed =
    !following && loaded.of === listingOf(reader.book, reader.month, reader.period)
      ? loaded
      : empty;

  return (
    <>
      {hasPeriod ? (
        <View style={styles.periods}>
          <ChoiceButton
            label="Morning"
            icon="sunny"
            value="m"
            selected={period === 'm'}
            onChoose={changePeriod}
          />
          <ChoiceButton
            label="Evening"
            icon="moon"
            value="e"
            selected={period === 'e'}
            onChoose={changePeriod}
          />
        </View>
      ) : null}
      <MonthGrid
        shown={shown}
        markedDates={listed.markedDates}
        minDate={limits.minDate}
        maxDate={limits.maxDate}
        onDayPress={navToReader}
        onMove={moveMonth}
      />
      <NotesBookmarksList
        month={reader.month}
        data={listed.info}
        period={reader.period}
        hasPeriod={hasPeriod}
        jumpToDate={navToReader}
      />
      {openAllNotes ? <AllNotesButton onPress={openAllNotes} /> : null}
    </>
  );
}

const AllNotesButton = memo(function AllNotesButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.allNotes, pressed && styles.pressed]}
    >
      <Text style={styles.allNotesText}>All notes</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  periods: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingTop: 12 },
  allNotes: { alignSelf: 'center', margin: 16, paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  allNotesText: { fontSize: 16, color: theme.primary, fontWeight: 'bold' },
});
