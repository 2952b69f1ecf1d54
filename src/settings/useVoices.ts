import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { speech, type SpeechVoice } from '../platform/speech';

/**
 * The engine's voices, read again each time it says they changed: Chromium lists none until
 * a moment after the page first asks. `undefined` until the first answer.
 */
export function useVoices(): SpeechVoice[] | undefined {
  const [voices, setVoices] = useState<SpeechVoice[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const read = () => {
      speech.getVoices().then(
        (list) => live && setVoices(list),
        (error: unknown) => {
          log.warn('Could not list the voices: ', error);
          if (live) setVoices([]);
        },
      );
    };
    const subscription = speech.onVoicesChanged(read);
    read();
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return voices;
}
