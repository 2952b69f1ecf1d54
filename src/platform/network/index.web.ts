/*
 * Relays the window's online event, which fires on the change itself, so no earlier state is
 * tracked.
 */
import type { Network } from './types';

export type { Network } from './types';

export const network: Network = {
  onReconnect(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
