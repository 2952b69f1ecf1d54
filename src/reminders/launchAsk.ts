import { useSyncExternalStore } from 'react';

let asking = false;
const listeners = new Set<() => void>();

/**
 * Whether the start-up's notice that asks for notifications is shown: raised by the start-up
 * once it has decided to ask (atLaunch.tsx), lowered when the notice has its answer.
 */
export const launchAsk = {
  get: () => asking,
  set(next: boolean): void {
    if (next === asking) return;
    asking = next;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useLaunchAsk(): boolean {
  return useSyncExternalStore(launchAsk.subscribe, launchAsk.get);
}
