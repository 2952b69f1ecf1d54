import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DayMoves {
  back: () => void;
  forward: () => void;
}

/** Phones have the toolbar's arrows only; the browser's keyboard version is in the .web file. */
export function useDayArrowKeys(
  _screen: RefObject<View | null>,
  _enabled: boolean,
  _moves: DayMoves,
): void {}
