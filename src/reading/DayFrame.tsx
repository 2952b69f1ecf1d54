import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayView, type DayViewProps } from './DayView';
import { aheadBox } from './frameAhead';

export interface DayFrameProps extends DayViewProps {
  shown: boolean;
  /** The frame's name, handed to `onFrame` with its element. */
  name: string;
  /** Hears of the frame's element as it comes and (with null) goes. */
  onFrame?: (name: string, frame: unknown) => void;
}

/**
 * A day in its frame, on the screen or drawn ahead out of sight. A move changes only the
 * `shown` of two frames (the redraw rule, ./README.md).
 */
export const DayFrame = memo(function DayFrame({ shown, name, onFrame, ...day }: DayFrameProps) {
  const ref = useCallback((frame: unknown) => onFrame?.(name, frame), [name, onFrame]);
  return (
    <View
      ref={ref}
      style={shown ? undefined : layout.ahead}
      aria-hidden={shown ? undefined : true}
      pointerEvents={shown ? undefined : 'none'}
    >
      <DayView {...day} />
    </View>
  );
});

/**
 * Shows the frame `to` in place of `from` at once, before the next drawing, where the
 * platform can: true if it did. Here a move waits for the drawing of the frames.
 */
export function showFrame(
  _frames: ReadonlyMap<string, unknown>,
  _from: string,
  _to: string,
): boolean {
  return false;
}

/** Sets every frame's look to what was drawn, `shown` the one on the screen. */
export function settleFrames(_frames: ReadonlyMap<string, unknown>, _shown: string): void {}

const layout = StyleSheet.create({
  ahead: { ...aheadBox, opacity: 0 },
});
