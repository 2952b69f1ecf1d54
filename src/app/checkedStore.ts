import { configureStore, type Reducer } from '@reduxjs/toolkit';

/*
 * The store of development builds and tests: the toolkit's checks report a reducer that
 * changes the state it was given, or state that could not be saved, at the action that did it.
 * Release builds make the plain store, without the checks and their code.
 */
export function makeCheckedStore<S, P>(
  reducer: Reducer<S, { type: string }, P>,
  preloadedState?: P,
) {
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) =>
      // The nav mirror holds the navigator's own state, which is large and not ours to check.
      getDefault({
        thunk: false,
        serializableCheck: { ignoredPaths: ['nav'] },
        immutableCheck: { ignoredPaths: ['nav'] },
      }),
  });
}
