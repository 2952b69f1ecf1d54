import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { eventBus } from '../platform/events';
import { log } from '../platform/log';

/**
 * Answers the header's "shareImage" event while the screen lives. The Home and Read stacks
 * each keep their share screen alive, so only the one on show answers; and a tap while a
 * share is still running is ignored, so one picture goes out per share. A tap before the
 * picture can be made (`share` still undefined) is kept, with `onWait` told, and the share
 * runs as soon as it can.
 */
export function useShareImageEvent(
  share: (() => Promise<unknown>) | undefined,
  onWait?: () => void,
): void {
  const navigation = useNavigation();
  const latest = useRef(share);
  const waitingRef = useRef(onWait);
  const busy = useRef(false);
  const waiting = useRef(false);

  const start = useCallback((run: () => Promise<unknown>) => {
    busy.current = true;
    run()
      .catch((error: unknown) => log.error('Sharing stopped: ', error))
      .finally(() => {
        busy.current = false;
      });
  }, []);

  useEffect(() => {
    latest.current = share;
    waitingRef.current = onWait;
    if (share && waiting.current && !busy.current) {
      waiting.current = false;
      start(share);
    }
  }, [share, onWait, start]);

  useEffect(() => {
    const subscription = eventBus.addListener('shareImage', () => {
      if (busy.current || waiting.current || !navigation.isFocused()) return;
      const run = latest.current;
      if (run) {
        start(run);
        return;
      }
      waiting.current = true;
      waitingRef.current?.();
    });
    return () => {
      log.info('Removing event listeners from ShareScreen.');
      subscription.remove();
    };
  }, [navigation, start]);
}
