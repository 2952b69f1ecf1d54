import type { AppStore, RootState } from './store';

/**
 * Calls `onChange` whenever `select`'s value changes, outside any drawing, so that what
 * follows the shown day does not redraw the screen it lives in (src/reading/README.md). Gives
 * the unsubscribe.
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
