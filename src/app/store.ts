import { combineReducers, legacy_createStore as createStore, type Store } from 'redux';

import { navReducer } from '../state/navState';
import { adSettingsReducer } from '../state/adSchedule';
import { readerReducer } from '../state/reader';
import { settingsReducer } from '../state/settings';

const sliceReducer = combineReducers({
  nav: navReducer,
  settings: settingsReducer,
  reader: readerReducer,
  adSettings: adSettingsReducer,
});

type SliceState = ReturnType<typeof sliceReducer>;

/** The saved settings and ad schedule as another tab stored them, laid over this tab's. */
export interface LoadSavedStateAction {
  type: 'LOAD_SAVED_STATE';
  settings: SliceState['settings'];
  adSettings: SliceState['adSettings'];
}

export const rootReducer: typeof sliceReducer = (state, action) => {
  if (state?.settings && state.adSettings && action.type === 'LOAD_SAVED_STATE') {
    const { settings, adSettings } = action as unknown as LoadSavedStateAction;
    return sliceReducer({ ...state, settings, adSettings }, action);
  }
  return sliceReducer(state, action);
};

export type RootState = SliceState;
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
