import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { ScreenUtils } from '../app/layout';
import { useMonthHeadsLoaded } from '../app/useMonthsLoaded';
import type { WeekEntry } from '../content/book';
import { shiftDay } from '../content/dates';
import { Devotional } from '../content/devotional';
import { getMonthHeads } from '../content/months';
import { nowDate } from '../platform/clock';
import { device } from '../platform/device';
import { periodOfHour } from '../state/reader';
import { ProgressLine } from './ProgressLine';
import { RatePrompt } from './RatePrompt';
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

function orientation(): 'portrait' | 'landscape' {
  return ScreenUtils.isPortrait() ? 'portrait' : 'landscape';
}

export function HomeScreen() {
  const book = useAppSelector((state) => state.reader.book);
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [layout, setLayout] = useState(orientation);
  const [window, setWindow] = useState(() => device.getWindow());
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

  if (layout === 'landscape') {
    return (
      <View style={styles.landscape}>
        <View style={styles.column}>
          <TodayCard
            key="landscape"
            book={book}
            bibleVersion={bibleVersion}
            height={window.height}
            onOpen={open}
          />
        </View>
        <ScrollView style={styles.column}>
          <ProgressLine book={book} />
          <WeekGrid book={book} week={week} onOpen={open} />
        </ScrollView>
        <RatePrompt />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView>
        <TodayCard
          key="portrait"
          book={book}
          bibleVersion={bibleVersion}
          height={window.height / 2.5}
          onOpen={open}
        />
        <ProgressLine book={book} />
        <WeekGrid book={book} week={week} onOpen={open} />
      </ScrollView>
      <RatePrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  landscape: { flex: 1, flexDirection: 'row', backgroundColor: '#fff' },
  column: { flex: 1 },
});
