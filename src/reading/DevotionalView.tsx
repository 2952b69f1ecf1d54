import { Activity, useMemo } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { useMonthsLoaded } from '../app/useMonthsLoaded';
import { Devotional, formatStyles, shiftDay } from '../content';
import { getBookByMonth } from '../content/months';
import { DayView } from './DayView';
import type { SpokenPositionStore } from './highlightStore';

interface DevotionalViewProps {
  /** Where read-aloud is, to highlight the passage being spoken. */
  spoken?: SpokenPositionStore;
  /** Called with each new passage being spoken, to bring it into view. */
  onPassageShown?: (passage: Text | null) => void;
}

/**
 * The current day, with the days before and after it drawn ahead, out of sight and once
 * nothing else is waiting, so that moving a day shows a day already drawn.
 */
export function DevotionalView({ spoken, onPassageShown }: DevotionalViewProps = {}) {
  const book = useAppSelector((state) => state.reader.book);
  const month = useAppSelector((state) => state.reader.month);
  const day = useAppSelector((state) => state.reader.day);
  const period = useAppSelector((state) => state.reader.period);
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  const fontFamily = useAppSelector((state) => state.settings.fontFamily);
  const lowLight = useAppSelector((state) => state.settings.lowLight);

  const before = shiftDay({ month, day }, -1);
  const after = shiftDay({ month, day }, 1);
  const ready = useMonthsLoaded([month]);
  // The months beside are asked for only once the day's own month is in.
  const besideReady = useMonthsLoaded(ready ? [before.month, after.month] : [month]);

  // The view keeps its book model while it lives, and makes a new one when the book changes.
  const model = useMemo(() => Devotional.getBook(book), [book]);
  const styles = useMemo(
    () => formatStyles({ fontSize, fontFamily, lowLight }),
    [fontSize, fontFamily, lowLight],
  );
  const rootStyle = useMemo(() => ({ color: styles.p.color }), [styles]);

  // A day beside is drawn once its month is in and only if the table has it: until then the
  // current day is drawn alone, and a move to the day beside draws it then.
  const ahead = [before, after].filter(
    (date) => ready && besideReady && getBookByMonth(book, date.month)[date.day] !== undefined,
  );

  return (
    <View style={layout.view}>
      {[{ month, day }, ...ahead].map((date) => {
        const current = date.month === month && date.day === day;
        return (
          <Activity key={`${date.month}-${date.day}`} mode={current ? 'visible' : 'hidden'}>
            <DayView
              model={model}
              book={book}
              month={date.month}
              day={date.day}
              period={period}
              bibleVersion={bibleVersion}
              ready={ready}
              styles={styles}
              rootStyle={rootStyle}
              lowLight={lowLight}
              spoken={current ? spoken : undefined}
              onPassageShown={current ? onPassageShown : undefined}
            />
          </Activity>
        );
      })}
    </View>
  );
}

const layout = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});
