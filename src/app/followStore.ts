import type { AppStore, RootState } from './store';

/**
 * Calls `onChange` whenever `select`'s value changes, outside any drawing: what follows the
 * shown day this way does not redraw the screen it lives in. Gives the unsubscribe.
 */
export function followStore<T>(
  store: AppStore,
  select: (state: RootState) => T,
  onChange: (value: T) => void,
): () => void {
  let current = select(store.getState());
  return store.subscribe(() => {
    const next = select(store.getState());
    if (Object.is(next, current)) return;
    current = next;
    onChange(next);
  });
}
