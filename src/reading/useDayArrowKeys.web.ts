import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DayMoves } from './useDayArrowKeys';

export type { DayMoves } from './useDayArrowKeys';

const fields = 'input, textarea, select, [contenteditable="true"]';

/**
 * The left and right arrow keys move the reader a day back or forward, like its toolbar's
 * arrows. Only while the reader is the screen in view and the focus is on it (or nowhere):
 * not in the menu, in a dialog or in a text field, where the arrows move the caret.
 */
export function useDayArrowKeys(
  screen: RefObject<View | null>,
  enabled: boolean,
  moves: DayMoves,
): void {
  const latest = useRef(moves);
  useEffect(() => {
    latest.current = moves;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.shiftKey) return;
      // react-native-web draws a View as a div, and its ref is that element.
      const root = screen.current as unknown as HTMLElement | null;
      const target = event.target;
      if (!root || !(target instanceof Element)) return;
      if (target !== document.body && !root.contains(target)) return;
      if (target.closest(fields)) return;
      event.preventDefault();
      if (event.key === 'ArrowRight') latest.current.forward();
      else latest.current.back();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [screen, enabled]);
}
