import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type Text, type ViewStyle } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { useMonthsStatus } from '../content/months/useMonthsLoaded';
import { Devotional, formatStyles, shiftDay } from '../content';
import { getBookByMonth, isMonthLoaded } from '../content/months';
import { afterFrame } from '../platform/idle';
import { DayView, type DayViewProps } from './DayView';
import { nextDrawn } from './drawnDays';
import type { SpokenPositionStore } from './highlightStore';

interface DevotionalViewProps {
  /** Where read-aloud is, to highlight the passage being spoken. */
  spoken?: SpokenPositionStore;
  /** Called with each new passage being spoken, to bring it into view. */
  onPassageShown?: (passage: Text | null) => void;
  /**
   * Called in the drawing that shows the current day's reading (or that its month could not
   * be downloaded), before the browser shows it.
   */
  onShown?: () => void;
}

/**
 * The current day, with the days before and after it drawn ahead, out of sight and once
 * nothing else is waiting, so that moving a day shows a day already drawn.
 */
export function DevotionalView({ spoken, onPassageShown, onShown }: DevotionalViewProps = {}) {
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
  const current = dayName({ month, day });
  // A move asks again at once for a month whose download failed.
  const own = useMonthsStatus(book, [month], current);
  const ready = own.ready;
  // The months beside are asked for only once the day's own month is in.
  const besideReady = useMonthsStatus(
    book,
    ready ? [before.month, after.month] : [month],
    current,
  ).ready;

  const settled = ready || own.failed;
  useLayoutEffect(() => {
    if (settled) onShown?.();
  }, [settled, onShown]);

  // The view keeps its book model while it lives, and makes a new one when the book changes.
  const model = useMemo(() => Devotional.getBook(book), [book]);
  const styles = useMemo(
    () => formatStyles({ fontSize, fontFamily, lowLight }),
    [fontSize, fontFamily, lowLight],
  );
  const rootStyle = useMemo(() => ({ color: styles.p.color }), [styles]);

  // A day beside is drawn once its month is in and only if the table has it: until then the
  // current day is drawn alone, and a move to the day beside draws it then.
  const drawable = (date: MonthDay) =>
    besideReady &&
    isMonthLoaded(book, date.month) &&
    getBookByMonth(book, date.month)[date.day] !== undefined;
  // In the days' own order, so that a move keeps the drawn days where they stand in the page.
  const days = [before, { month, day }, after]
    .filter((date) => dayName(date) === current || drawable(date))
    .map(dayName);
  // The days beside follow a move only once the move is on the screen: at the move itself the
  // days drawn already stay, and the new current day is one of them. A day coming into reach
  // is drawn after the frame that shows the move, one day a frame, as a transition that a
  // press coming meanwhile interrupts, so that drawing it never holds a press back. The
  // reader opens on its day alone, and the days beside follow the same way. Named, the list
  // is a value the state can compare.
  const [drawnNames, setDrawnNames] = useState(current);
  const drawn = drawnNames.split(',');
  const names = drawn.includes(current) ? drawn : [current, ...drawn];
  const step = nextDrawn(names, days).join(',');
  useEffect(() => {
    if (drawnNames === step) return undefined;
    return afterFrame(() => startTransition(() => setDrawnNames(step)));
  }, [step, drawnNames]);

  return (
    <View style={layout.view}>
      {names.map((name) => {
        const date = parseDayName(name);
        return (
          <DayFrame
            key={name}
            shown={name === current}
            model={model}
            book={book}
            month={date.month}
            day={date.day}
            period={period}
            bibleVersion={bibleVersion}
            // Each day by its own month: a day kept drawn from before a move may belong to a
            // month still on its way.
            ready={isMonthLoaded(book, date.month)}
            failed={name === current && own.failed}
            onRetry={own.retry}
            styles={styles}
            rootStyle={rootStyle}
            lowLight={lowLight}
            spoken={spoken}
            onPassageShown={onPassageShown}
          />
        );
      })}
    </View>
  );
}

/**
 * A day in its frame, on the screen or drawn ahead out of sight. A move changes only the
 * `shown` of two frames (the redraw rule, ./README.md).
 */
const DayFrame = memo(function DayFrame({ shown, ...day }: DayViewProps & { shown: boolean }) {
  return (
    <View
      style={shown ? undefined : layout.ahead}
      aria-hidden={shown ? undefined : true}
      pointerEvents={shown ? undefined : 'none'}
    >
      <DayView {...day} />
    </View>
  );
});

interface MonthDay {
  month: number;
  day: number;
}

const dayName = ({ month, day }: MonthDay) => `${month}-${day}`;

function parseDayName(name: string): MonthDay {
  const [month = 1, day = 1] = name.split('-').map(Number);
  return { month, day };
}

// The browser hides the day from the page's text search too; react-native-web passes the
// property through as it is.
const hidden = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

const layout = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
  // A day drawn ahead is laid out at the reading's width but takes no room and shows nothing,
  // so that coming onto the screen it needs neither drawing nor laying out again.
  ahead: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    ...hidden,
  },
});
