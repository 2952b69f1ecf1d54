/**
 * A mirror of the drawer navigator's state. React Navigation keeps the state it draws
 * with; the root reports each change here. No screen reads it, and it is never saved.
 */
export interface NavState {
  /** The navigator's last reported state; undefined until the first report. */
  state: unknown;
  activeScreen: string;
}

export const initialNavState: NavState = { state: undefined, activeScreen: 'Home' };

export type NavAction =
  { type: 'NAV_STATE_CHANGED'; state: unknown; activeScreen: string } | { type: 'HOME' };

export function navReducer(state: NavState = initialNavState, action: { type: string }): NavState {
  const a = action as NavAction;
  switch (a.type) {
    case 'NAV_STATE_CHANGED':
      return { state: a.state, activeScreen: a.activeScreen };
    case 'HOME':
      return initialNavState;
    default:
      return state;
  }
}
