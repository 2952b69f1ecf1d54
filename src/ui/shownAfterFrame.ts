import { startTransition, useEffect, useState } from 'react';

import { afterFrame } from '../platform/idle';

/**
 * False in a screen's first drawing and true from the drawing after the frame that showed it:
 * for what the screen's opening need not wait for (controls under its main content), so that
 * the press that opens it is answered by the smaller drawing. The rest is drawn as a
 * transition, in slices the browser can answer input between.
 */
export function useShownAfterFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFrame(() => startTransition(() => setShown(true))), []);
  return shown;
}
