import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';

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
export type AppStore = Store<RootState>;
export type AppDispatch = AppStore['dispatch'];

/** The app's store; tests pass the state they start from. */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  if (__DEV__) {
    // A literal require inside the branch: release builds drop the branch, and the checks'
    // code with it, before the bundler looks for what to include.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { makeCheckedStore } = require('./checkedStore') as typeof import('./checkedStore');
    return makeCheckedStore(rootReducer, preloadedState);
  }
  return createStore(rootReducer, preloadedState);
}
