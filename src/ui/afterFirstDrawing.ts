import { startTransition, useEffect, useState } from 'react';

import { afterFrame } from '../platform/idle';

// Once the app's first screen has been shown, what mounts later draws whole at once.
let firstShown = false;

/**
 * False in the app's first drawing and true from the drawing after it, which comes once the
 * first has been on the screen for a frame: for the parts of the first screen that can show a
 * moment later (the menu's entries, the week under today's card), so that the first drawing
 * is the smaller and today's card answers a tap the sooner. A part mounted after that first
 * screen is drawn at once.
 */
export function useAfterFirstDrawing(): boolean {
  const [later, setLater] = useState(firstShown);
  useEffect(() => {
    if (later) return undefined;
    // The frame after this callback shows the first drawing; the rest is drawn in the task
    // after that frame, in slices the browser can answer input between.
    return afterFrame(() => {
      firstShown = true;
      startTransition(() => setLater(true));
    });
  }, [later]);
  return later;
}
