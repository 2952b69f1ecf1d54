/** The shape of React Navigation's state that screen-change detection reads. */
export interface NavStateLike {
  index?: number;
  routes: { name: string; state?: NavStateLike }[];
  history?: unknown[];
  type?: string;
}

/** A drawer route whose stack has not reported yet shows its first screen. */
const firstScreenOfStack: Record<string, string> = {
  Home: 'Home',
  Reader: 'Read',
  Calendar: 'Calendar',
  SettingsNav: 'Settings',
  About: 'About',
  BooksScreen: 'Books',
};

function isDrawerOpen(state: NavStateLike): boolean {
  return (
    state.type === 'drawer' &&
    (state.history ?? []).some(
      (entry) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { type?: string; status?: string }).type === 'drawer' &&
        (entry as { status?: string }).status !== 'closed',
    )
  );
}

/**
 * The deepest active route's name; "DrawerOpen" while the drawer is open; undefined
 * without a state.
 */
export function getActiveScreenName(state: NavStateLike | undefined): string | undefined {
  if (!state) return undefined;
  if (isDrawerOpen(state)) return 'DrawerOpen';
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return getActiveScreenName(route.state);
  return state.type === 'drawer' ? (firstScreenOfStack[route.name] ?? route.name) : route.name;
}
