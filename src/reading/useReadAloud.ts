import { useEffect, useRef, useState } from 'react';

import { speech } from '../platform/speech';
import { ReadAloud } from './ReadAloud';

/**
 * Read-aloud for the toolbar: subscribed to the engine while the toolbar lives, stopped when
 * it goes, and stopped whenever `dayKey` (the shown book, day and period) changes.
 */
export function useReadAloud(dayKey: string): { speaking: boolean; reader: ReadAloud } {
  const [speaking, setSpeaking] = useState(false);
  const [reader] = useState(() => new ReadAloud(speech, setSpeaking));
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
