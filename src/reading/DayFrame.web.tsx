import { memo, useCallback, type CSSProperties } from 'react';

import { classFor } from '../ui/pageClass';
import { viewLook } from '../ui/viewLook';
import { DayView } from './DayView';
import { aheadBox } from './frameAhead';
import type { DayFrameProps } from './DayFrame';

export type { DayFrameProps } from './DayFrame';

/*
 * In the browser a frame is the page's own element, with one class for each of its two
 * looks, so that a move can show the day drawn ahead by setting two attributes on each of
 * two elements in the press itself (`showFrame`), and the drawing follows after the frame
 * that shows it, setting the same.
 */

// Hidden, the browser leaves a day drawn ahead out of the page's text search and of what a
// pointer can reach.
const ahead: CSSProperties = {
  ...viewLook,
  ...aheadBox,
  visibility: 'hidden',
  pointerEvents: 'none',
};

let looks: { shown: string; ahead: string } | undefined;
const looksOf = () => (looks ??= { shown: classFor(viewLook), ahead: classFor(ahead) });

function look(frame: HTMLElement, shown: boolean): void {
  const { shown: onScreen, ahead: outOfSight } = looksOf();
  const wanted = shown ? onScreen : outOfSight;
  if (frame.className !== wanted) frame.className = wanted;
  if (shown) frame.removeAttribute('aria-hidden');
  else if (frame.getAttribute('aria-hidden') !== 'true') frame.setAttribute('aria-hidden', 'true');
}

export const DayFrame = memo(function DayFrame({ shown, name, onFrame, ...day }: DayFrameProps) {
  const ref = useCallback((frame: unknown) => onFrame?.(name, frame), [name, onFrame]);
  const { shown: onScreen, ahead: outOfSight } = looksOf();
  return (
    <div ref={ref} className={shown ? onScreen : outOfSight} aria-hidden={shown ? undefined : true}>
      <DayView {...day} />
    </div>
  );
});

export function showFrame(frames: ReadonlyMap<string, unknown>, from: string, to: string): boolean {
  const next = frames.get(to) as HTMLElement | undefined;
  if (!next) return false;
  const before = frames.get(from) as HTMLElement | undefined;
  if (before && before !== next) look(before, false);
  look(next, true);
  return true;
}

export function settleFrames(frames: ReadonlyMap<string, unknown>, shown: string): void {
  for (const [name, frame] of frames) look(frame as HTMLElement, name === shown);
}
