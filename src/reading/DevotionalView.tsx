import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { followStore } from '../app/followStore';
import { useAppSelector, useAppStore } from '../app/hooks';
import type { AppStore } from '../app/store';
import { useMonthsStatus } from '../content/months/useMonthsLoaded';
import { Devotional, formatStyles, shiftDay } from '../content';
import { getBookByMonth, isMonthLoaded } from '../content/months';
import { afterFrame } from '../platform/idle';
import { DayFrame, settleFrames, showFrame } from './DayFrame';
import { drawAfterMove } from './drawAfterMove';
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
  const store = useAppStore();
  const book = useAppSelector((state) => state.reader.book);
  const period = useAppSelector((state) => state.reader.period);
  const bibleVersion = useAppSelector((state) => state.settings.bibleVersion);
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  const fontFamily = useAppSelector((state) => state.settings.fontFamily);
  const lowLight = useAppSelector((state) => state.settings.lowLight);

  // The frames' elements by day, for a move to show one of them at once.
  const [frames] = useState(() => new Map<string, unknown>());
  const onFrame = useCallback(
    (name: string, frame: unknown) => {
      if (frame) frames.set(name, frame);
      else frames.delete(name);
    },
    [frames],
  );
  const { current, settle, shownAhead } = useShownDay(store, frames);
  const { month, day } = parseDayName(current);
  const before = shiftDay({ month, day }, -1);
  const after = shiftDay({ month, day }, 1);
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
  // is drawn after the frame that shows the move, one day a frame (`drawAfterMove`), so that
  // drawing it never holds a press back. The reader opens on its day alone, and the days
  // beside follow the same way. Named, the list is a value the state can compare.
  const [drawnNames, setDrawnNames] = useState(current);
  const drawn = drawnNames.split(',');
  const names = drawn.includes(current) ? drawn : [current, ...drawn];
  const step = nextDrawn(names, days).join(',');
  // A move shown ahead of its drawing is on the screen by the time the drawing comes: that
  // drawing brings the day coming into reach along, rather than leaving it for a frame later.
  const [reachedFrom, setReachedFrom] = useState(current);
  if (shownAhead === current && reachedFrom !== current) {
    setReachedFrom(current);
    if (step !== drawnNames) setDrawnNames(step);
  }
  useEffect(() => {
    if (drawnNames === step) return undefined;
    return afterFrame(() => drawAfterMove(() => setDrawnNames(step)));
  }, [step, drawnNames]);

  // Each drawing sets the frames' looks to what it drew, the day on the screen kept while a
  // move shown ahead of the drawing waits for it.
  useLayoutEffect(() => settle(current));

  return (
    <View style={layout.view}>
      {names.map((name) => {
        const date = parseDayName(name);
        return (
          <DayFrame
            key={name}
            name={name}
            onFrame={onFrame}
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

interface MonthDay {
  month: number;
  day: number;
}

const dayName = ({ month, day }: MonthDay) => `${month}-${day}`;

function parseDayName(name: string): MonthDay {
  const [month = 1, day = 1] = name.split('-').map(Number);
  return { month, day };
}

const layout = StyleSheet.create({
  view: { backgroundColor: 'transparent' },
});

/**
 * The day on the screen, followed in the store. A move to a day drawn ahead shows its frame at
 * once, in the press (`showFrame`, where the platform can), and the drawing follows in the task
 * after the frame that shows it (`drawAfterMove`), bringing the day coming into reach along:
 * the press waits for no drawing at all. A move to a day not drawn yet is drawn at once. `settle` is for each drawing to call once committed: it sets
 * the frames' looks to the day on the screen, which a move shown ahead of the drawing keeps.
 */
function useShownDay(store: AppStore, frames: ReadonlyMap<string, unknown>) {
  const [current, setCurrent] = useState(() => dayName(store.getState().reader));
  // The last day whose frame a move showed ahead of the drawing.
  const [shownAhead, setShownAhead] = useState<string | undefined>(undefined);
  // The day the last drawing shows, and the day shown since ahead of the drawing.
  const drawn = useRef(current);
  const ahead = useRef<string | undefined>(undefined);
  useEffect(() => {
    let cancel = () => {};
    const follow = (name: string) => {
      cancel();
      cancel = () => {};
      if (showFrame(frames, ahead.current ?? drawn.current, name)) {
        ahead.current = name;
        cancel = afterFrame(() =>
          drawAfterMove(() => {
            setCurrent(name);
            setShownAhead(name);
          }),
        );
      } else {
        ahead.current = undefined;
        setCurrent(name);
      }
    };
    const unsubscribe = followStore(store, ({ reader }) => dayName(reader), follow);
    // A move made between the drawing and this subscription.
    const now = dayName(store.getState().reader);
    if (now !== drawn.current) follow(now);
    return () => {
      cancel();
      unsubscribe();
    };
  }, [store, frames]);
  const settle = useCallback(
    (shown: string) => {
      drawn.current = shown;
      if (ahead.current === shown) ahead.current = undefined;
      settleFrames(frames, ahead.current ?? shown);
    },
    [frames],
  );
  return { current, settle, shownAhead };
}
