import { useCallback, useEffect, useRef, useState } from 'react';

export const SLIDER_DEBOUNCE_MS = 250;

export interface DebouncedSlider {
  /** The value the screen shows. (Not `value`: the worklets compiler takes that for a shared value.) */
  shown: number;
  /** While the slider moves: the shown value follows once it has rested for the delay. */
  onMove(value: number): void;
  /**
   * When the slider is let go: the shown value is set at once and a pending move is dropped,
   * so a tap that follows within the delay starts from the released value, not a stale one.
   */
  onRelease(value: number): void;
  /** Sets the shown value at once (a button beside the slider). */
  set(value: number): void;
}

/**
 * A slider's shown value, which follows movement with a trailing delay so that a heavy
 * preview is not redrawn for every reported position.
 */
export function useDebouncedSlider(initial: number, delayMs = SLIDER_DEBOUNCE_MS): DebouncedSlider {
  const [value, setValue] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  const onMove = useCallback(
    (next: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setValue(next);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  const set = useCallback(
    (next: number) => {
      cancel();
      setValue(next);
    },
    [cancel],
  );

  return { shown: value, onMove, onRelease: set, set };
}
