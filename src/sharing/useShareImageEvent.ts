import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { eventBus } from '../platform/events';
import { log } from '../platform/log';

/**
 * Answers the header's "shareImage" event while the screen lives. The Home and Read stacks
 * each keep their share screen alive, so only the one on show answers; and a tap while a
 * share is still running is ignored, so one picture goes out per share.
 */
export function useShareImageEvent(share: (() => Promise<unknown>) | undefined): void {
  const navigation = useNavigation();
  const latest = useRef(share);
  const busy = useRef(false);
  useEffect(() => {
    latest.current = share;
  }, [share]);

  useEffect(() => {
    const subscription = eventBus.addListener('shareImage', () => {
      const run = latest.current;
      if (!run || busy.current || !navigation.isFocused()) return;
      busy.current = true;
      run()
        .catch((error: unknown) => log.error('Sharing stopped: ', error))
        .finally(() => {
          busy.current = false;
        });
    });
    return () => {
      log.info('Removing event listeners from ShareScreen.');
      subscription.remove();
    };
  }, [navigation]);
}
