import { memo, type CSSProperties } from 'react';

import { textBase } from '../content/markup/markupCss';
import { classFor } from '../ui/pageClass';
import { theme } from '../ui/theme';
import { viewLook } from '../ui/viewLook';
import { cellLook, dayLabel, type DayCellProps, type MonthDaysProps } from './gridDay';

/*
 * In the browser the weeks are the page's own elements, each day a plain button, drawn as
 * react-native-web draws the phone's Views, Pressable and Text. A month change redraws every
 * day of the grid (each place shows another date), and react-native-web's components cost
 * several hooks and a style resolution each, which the change's frame waited on.
 */

// What react-native-web gives every View and Text before their own styles; a day's number
// is not selected as the reading's text is.
const view = viewLook;
const text: CSSProperties = { ...textBase, userSelect: undefined };

const place: CSSProperties = {
  ...view,
  flex: '1 1 0%',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: cellLook.minHeight,
  paddingTop: cellLook.paddingVertical,
  paddingBottom: cellLook.paddingVertical,
};
const round: CSSProperties = {
  ...view,
  alignItems: 'center',
  justifyContent: 'center',
  width: cellLook.day,
  height: cellLook.day,
  borderRadius: cellLook.day / 2,
};
const ring: CSSProperties = { borderWidth: cellLook.ring, borderColor: cellLook.selected };
const filled: CSSProperties = { backgroundColor: theme.primary };
const dot: CSSProperties = {
  ...view,
  width: cellLook.dot,
  height: cellLook.dot,
  borderRadius: cellLook.dot / 2,
  marginTop: cellLook.dotGap,
};

// Written into the page's sheet on the grid's first drawing, not when the chunk runs.
let looks: ReturnType<typeof makeLooks> | undefined;
function makeLooks() {
  return {
    week: classFor({ ...view, flexDirection: 'row' }),
    blank: classFor(place),
    // As react-native-web draws a pressable: a pointer, and no wait for a double tap's zoom.
    cell: classFor({ ...place, cursor: 'pointer', touchAction: 'manipulation' }),
    // By today, then by read.
    circle: [
      [classFor(round), classFor({ ...round, ...filled })],
      [classFor({ ...round, ...ring }), classFor({ ...round, ...ring, ...filled })],
    ],
    number: classFor({ ...text, fontSize: cellLook.number, color: theme.text }),
    readNumber: classFor({
      ...text,
      fontSize: cellLook.number,
      color: theme.onPrimary,
      fontWeight: 'bold',
    }),
    dot: classFor(dot),
    shownDot: classFor({ ...dot, backgroundColor: cellLook.selected }),
  };
}

const DayCell = memo(function DayCell({
  month,
  day,
  highlighted,
  dotted,
  today,
  reachable,
  onPress,
}: DayCellProps) {
  const look = (looks ??= makeLooks());
  // As react-native-web draws a disabled Pressable: out of the tab order, no pointer.
  return (
    <button
      type="button"
      role="button"
      aria-label={dayLabel(month, day, { highlighted, dotted })}
      aria-current={today ? 'date' : undefined}
      aria-disabled={reachable ? undefined : true}
      disabled={!reachable}
      tabIndex={reachable ? 0 : -1}
      onClick={() => onPress({ month, day })}
      className={reachable ? look.cell : look.blank}
    >
      <div className={look.circle[today ? 1 : 0]![highlighted ? 1 : 0]}>
        <div dir="auto" className={highlighted ? look.readNumber : look.number}>
          {day}
        </div>
      </div>
      <div className={dotted ? look.shownDot : look.dot} />
    </button>
  );
});

/**
 * The weeks of the grid. Each place is keyed by where it stands, not by its date, so a month
 * change updates the cells in place instead of taking every day out and drawing it anew, and
 * each cell draws again only when what it shows changes.
 */
export const MonthDays = memo(function MonthDays({ month, weeks, onDayPress }: MonthDaysProps) {
  const look = (looks ??= makeLooks());
  return weeks.map((places, week) => (
    <div key={week} className={look.week}>
      {places.map((place, index) =>
        place === null ? (
          <div key={index} className={look.blank} />
        ) : (
          <DayCell key={index} month={month} onPress={onDayPress} {...place} />
        ),
      )}
    </div>
  ));
});
