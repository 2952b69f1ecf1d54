import { useEffect, useRef, useState } from 'react';

import { speech } from '../platform/speech';
import type { SpokenPositionStore } from './highlightStore';
import { ReadAloud } from './ReadAloud';

/**
 * Read-aloud for the toolbar: subscribed to the engine while the toolbar lives, stopped when
 * it goes, and stopped whenever `dayKey` (the shown book, day and period) changes. The
 * chunk and word being spoken go to `spoken`, for the view to highlight.
 */
export function useReadAloud(
  dayKey: string,
  spoken?: SpokenPositionStore,
): { speaking: boolean; reader: ReadAloud } {
  const [speaking, setSpeaking] = useState(false);
  const [reader] = useState(
    () => new ReadAloud(speech, setSpeaking, (position) => spoken?.set(position)),
  );
  const shownKey = useRef(dayKey);

  useEffect(() => {
    reader.attach();
    return () => reader.detach();
  }, [reader]);

  useEffect(() => {
    if (shownKey.current === dayKey) return;
    shownKey.current = dayKey;
    reader.stopSpeaking();
  }, [dayKey, reader]);

  return { speaking, reader };
}
