import { combineReducers, configureStore as configureReduxStore } from '@reduxjs/toolkit';

import { navReducer } from '../navigation/navState';
import { adSettingsReducer } from '../state/adSchedule';
import { readerReducer } from '../state/reader';
import { settingsReducer } from '../state/settings';

export const rootReducer = combineReducers({
  nav: navReducer,
  settings: settingsReducer,
  reader: readerReducer,
  adSettings: adSettingsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The app's store; tests pass the state they start from. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureReduxStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      // The nav mirror holds the navigator's own state, which is large and not ours to check.
      getDefault({
        serializableCheck: { ignoredPaths: ['nav'] },
        immutableCheck: { ignoredPaths: ['nav'] },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
