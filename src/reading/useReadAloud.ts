import { useEffect, useState } from 'react';

import { speech } from '../platform/speech';
import type { SpokenPositionStore } from './highlightStore';
import { ReadAloud } from './ReadAloud';

/**
 * Read-aloud for the toolbar: subscribed to the engine while the toolbar lives, and stopped
 * when it goes. The chunk and word being spoken go to `spoken`, for the view to highlight.
 */
export function useReadAloud(spoken?: SpokenPositionStore): {
  speaking: boolean;
  reader: ReadAloud;
} {
  const [speaking, setSpeaking] = useState(false);
  const [reader] = useState(
    () => new ReadAloud(speech, setSpeaking, (position) => spoken?.set(position)),
  );

  useEffect(() => {
    reader.attach();
    return () => reader.detach();
  }, [reader]);

  return { speaking, reader };
}
