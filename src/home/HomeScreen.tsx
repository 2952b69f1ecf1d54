import { useIsFocused, useNavigation } from '@react-navigation/native';
import { lazy, startTransition, Suspense, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { useAfterFirstDrawing } from '../ui/afterFirstDrawing';
import { ScreenUtils } from '../ui/layout';
import { useMonthHeadsLoaded } from '../content/months/useMonthsLoaded';
import type { WeekEntry } from '../content/book';
import { shiftDay } from '../content/dates';
import { Devotional } from '../content/devotional';
import { getMonthHeads } from '../content/months';
import { nowDate } from '../platform/clock';
import { whenIdle, whenStill } from '../platform/idle';
import type { HomeStackParams, ScreenNavigation } from '../routes/params';
import { device } from '../platform/device';
import { useLaunchAsk } from '../reminders/launchAsk';
import { loadReminders } from '../reminders/loadReminders';
import { periodOfHour } from '../state/reader';
import { ProgressLine } from './ProgressLine';
import { RatePrompt } from './RatePrompt';
import { todayCardHeight } from './homeLayout';
import { showDevotional } from './showDevotional';
import { TodayCard } from './TodayCard';
import { WeekGrid } from './WeekGrid';

/** The months the week around today touches (at most two). */
function weekMonths(): number[] {
  const today = nowDate();
  const date = { month: today.getMonth() + 1, day: today.getDate() };
  const sunday = shiftDay(date, -today.getDay());
  const saturday = shiftDay(sunday, 6);
  return [sunday.month, date.month, saturday.month];
}

// How long a reader on another screen leaves the page alone before Home's late parts are drawn
// out of sight.
const stillMs = 2000;

/**
 * Whether Home draws the parts under today's card: from the drawing after its first while it
 * is the screen shown. Left for another screen before then (today's card tapped at once), it
 * draws them only once the reader there has paused, so that no press of the reader waits
 * behind a commit of a screen out of sight, or in the same drawing that shows Home again, so
 * that Back shows it whole. Once drawn they stay.
 */
function useLateParts(): boolean {
  const later = useAfterFirstDrawing();
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(false);
  // Adjusted while drawing, so that Home's return and its late parts are one drawing.
  if (later && focused && !drawn) setDrawn(true);

  useEffect(() => {
    // A drawing after the screen has gone is no fault: nothing is left to cancel.
    if (later && !drawn)
      void whenStill(stillMs)
        .then(whenIdle)
        .then(() => startTransition(() => setDrawn(true)));
  }, [later, drawn]);

  return drawn;
}

// Asks for notifications at the first start; it comes with the reminder's own chunk.
const LaunchPermissionNotice = lazy(() =>
  loadReminders().then((module) => ({ default: module.LaunchPermissionNotice })),
);

// The stack's header, until the screen has measured the space it is given.
const headerGuess = 64;

function orientation(): 'portrait' | 'landscape' {
  return ScreenUtils.isPortrait() ? 'portrait' : 'landscape';
}

export function HomeScreen() {
  const book = useAppSelector((state) => state.reader.book);
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<HomeStackParams, 'Home'>>();
  const [layout, setLayout] = useState(orientation);
  const [window, setWindow] = useState(() => device.getWindow());
  const [space, setSpace] = useState(() => ({
    width: window.width,
    height: window.height - headerGuess,
  }));
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A screen the drawer has left is hidden and measures nothing: it keeps its last space
    // rather than drawing its week again for none, and again on its return.
    if (width === 0 || height === 0) return;
    if (width !== space.width || height !== space.height) setSpace({ width, height });
  };
  const asking = useLaunchAsk();
  // Today's card is the first drawing; what is under it follows a frame later, or, when the
  // card was tapped at once, once the reader pauses or Home shows again.
  const rest = useLateParts();
  const [months] = useState(weekMonths);
  const ready = useMonthHeadsLoaded(book, months);
  // The week is made once per screen: a later change of version shows when it is made again.
  const [weekVersion] = useState(bibleVersion);
  const week = useMemo<WeekEntry[]>(
    () =>
      ready
        ? (Devotional.getBook(book, getMonthHeads)?.getThisWeek({ bibleVersion: weekVersion }) ??
          [])
        : [],
    [ready, book, weekVersion],
  );

  useEffect(() => {
    // The reader stands on today with the period of the hour.
    dispatch({ type: 'SET_PERIOD', period: periodOfHour(nowDate().getHours()) });
    dispatch({ type: 'JUMP_TO_TODAY' });
    return device.onSizeChange((size) => {
      setWindow(size);
      setLayout(orientation());
    });
  }, [dispatch]);

  const open = (month: number, day: number) => showDevotional(dispatch, navigation, month, day);

  const landscape = layout === 'landscape';
  const cardHeight = todayCardHeight(landscape, window.height, space.height);
  // Landscape: the card beside the week, as high as the space under the header. In both
  // arrangements the whole screen scrolls when the week is taller than the window.
  return (
    <View style={styles.page} onLayout={measure}>
      <ScrollView contentContainerStyle={landscape ? styles.row : undefined}>
        <View style={landscape ? styles.column : undefined}>
          <TodayCard
            key={layout}
            book={book}
            bibleVersion={bibleVersion}
            height={cardHeight}
            onOpen={open}
          />
        </View>
        <View style={landscape ? styles.column : undefined}>
          {rest && (
            <>
              <ProgressLine book={book} />
              {asking && (
                <Suspense fallback={null}>
                  <LaunchPermissionNotice />
                </Suspense>
              )}
              <WeekGrid
                book={book}
                week={week}
                width={landscape ? space.width / 2 : space.width}
                onOpen={open}
              />
            </>
          )}
        </View>
      </ScrollView>
      {rest && <RatePrompt />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
