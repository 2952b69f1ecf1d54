import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { textBase } from '../content/markup/markupCss';
import { classFor } from '../ui/pageClass';
import { theme } from '../ui/theme';
import { viewLook } from '../ui/viewLook';
import type { GridPlace } from './monthGrid';
import { cellLook, dayLabel, type MonthDaysProps } from './gridDay';

/*
 * In the browser the weeks are the page's own elements, each place a plain button, drawn as
 * react-native-web draws the phone's Views, Pressable and Text. A month change shows another
 * date in nearly every place: drawn by React, each of the 42 places cost a render and the
 * comparison of four elements' props ahead of the change's frame. Here React draws the places
 * once, and a month is written into them in place, each attribute only when it changes.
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

/** How a place is written into the page: its button's attributes and its three parts. */
interface Written {
  place: string;
  label: string | null;
  current: string | null;
  /** A day out of reach, or no day: out of the tab order, no pointer. */
  disabled: boolean;
  /** No day: nothing for assistive technology either. */
  hidden: string | null;
  circle: string;
  number: string;
  day: string;
  dot: string;
}

/** What a place of the month shows, in the page's terms. */
function placeWriting(month: number, shown: GridPlace): Written {
  const look = (looks ??= makeLooks());
  if (shown === null) {
    return {
      place: look.blank,
      label: null,
      current: null,
      disabled: true,
      hidden: 'true',
      circle: look.circle[0]![0]!,
      number: look.number,
      day: '',
      dot: look.dot,
    };
  }
  const { day, highlighted, dotted, today, reachable } = shown;
  return {
    place: reachable ? look.cell : look.blank,
    label: dayLabel(month, day, { highlighted, dotted }),
    current: today ? 'date' : null,
    disabled: !reachable,
    hidden: null,
    circle: look.circle[today ? 1 : 0]![highlighted ? 1 : 0]!,
    number: highlighted ? look.readNumber : look.number,
    day: String(day),
    dot: dotted ? look.shownDot : look.dot,
  };
}

function setAttribute(element: Element, name: string, value: string | null) {
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/** Writes into a place's elements what differs from what they were last given. */
function writePlace(button: HTMLButtonElement, was: Written | undefined, now: Written) {
  const circle = button.firstElementChild as HTMLElement;
  const number = circle.firstElementChild as HTMLElement;
  const dotPart = button.lastElementChild as HTMLElement;
  if (was?.place !== now.place) button.className = now.place;
  if (was?.label !== now.label) setAttribute(button, 'aria-label', now.label);
  if (was?.current !== now.current) setAttribute(button, 'aria-current', now.current);
  if (was?.hidden !== now.hidden) setAttribute(button, 'aria-hidden', now.hidden);
  if (was?.disabled !== now.disabled) {
    // As react-native-web draws a disabled Pressable.
    button.disabled = now.disabled;
    button.tabIndex = now.disabled ? -1 : 0;
    setAttribute(button, 'aria-disabled', now.disabled ? 'true' : null);
  }
  if (was?.circle !== now.circle) circle.className = now.circle;
  if (was?.number !== now.number) number.className = now.number;
  if (was?.day !== now.day) number.textContent = now.day;
  if (was?.dot !== now.dot) dotPart.className = now.dot;
}

const weeksOfGrid = 6;
const daysOfWeek = 7;

/**
 * The weeks of the grid: six rows of seven places, each a button that keeps its place from
 * month to month and is given the day that stands there, so a month change only rewrites the
 * text and classes that differ, in the commit of the change's frame.
 */
export const MonthDays = memo(function MonthDays({ month, weeks, onDayPress }: MonthDaysProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const written = useRef<(Written | undefined)[]>([]);
  const shown = useRef({ month, weeks, onDayPress });

  const [grid] = useState(() => {
    const look = (looks ??= makeLooks());
    const press = (index: number) => {
      const { month: pressedMonth, weeks: pressedWeeks, onDayPress: onPress } = shown.current;
      const pressed = pressedWeeks[Math.floor(index / daysOfWeek)]?.[index % daysOfWeek];
      if (pressed?.reachable) onPress({ month: pressedMonth, day: pressed.day });
    };
    return Array.from({ length: weeksOfGrid }, (_, week) => (
      <div key={week} className={look.week}>
        {Array.from({ length: daysOfWeek }, (_, day) => {
          const index = week * daysOfWeek + day;
          return (
            <button
              key={day}
              ref={(element) => {
                buttons.current[index] = element;
              }}
              type="button"
              role="button"
              onClick={() => press(index)}
            >
              <div>
                <div dir="auto" />
              </div>
              <div />
            </button>
          );
        })}
      </div>
    ));
  });

  // Before the frame: the month's places are on the screen in the frame that shows its title.
  useLayoutEffect(() => {
    shown.current = { month, weeks, onDayPress };
    for (let index = 0; index < weeksOfGrid * daysOfWeek; index += 1) {
      const button = buttons.current[index];
      if (!button) continue;
      const now = placeWriting(
        month,
        weeks[Math.floor(index / daysOfWeek)]?.[index % daysOfWeek] ?? null,
      );
      writePlace(button, written.current[index], now);
      written.current[index] = now;
    }
  }, [month, weeks, onDayPress]);

  return grid;
});
