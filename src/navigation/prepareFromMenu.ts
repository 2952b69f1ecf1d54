import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { startTransition } from 'react';

import { whenIdle } from '../platform/idle';
import { log } from '../platform/log';
import type { DrawerRouteName } from '../routes/params';
import type { LazyScreen } from '../ui/lazyScreen';

/** A screen the menu opens, and whether its stack may be drawn out of sight ahead of that. */
export interface MenuScreen {
  screen: LazyScreen;
  /** Drawn ahead only when drawing it does nothing but draw it. */
  drawAhead?: DrawerRouteName;
}

/** The part of the drawer's navigation this needs. */
export interface MenuNavigation {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: ReturnType<typeof CommonActions.preload>): void;
}

/**
 * Once the menu is open, in its idle moments, makes its costliest screens ready: each one's
 * code fetched and run (a reader who goes to them straight from Home has had no reading
 * pause to fetch it in), then a stack that may be drawn ahead is drawn out of sight, as
 * React Navigation preloads a screen, so that choosing it only shows it. Each step waits for
 * an idle moment and is dropped once the menu has closed. Gives the cancel.
 */
export function prepareFromMenu(
  navigation: MenuNavigation,
  screens: readonly MenuScreen[],
  idle: () => Promise<void> = whenIdle,
): () => void {
  let open = true;
  void (async () => {
    for (const { screen, drawAhead } of screens) {
      await idle();
      if (!open) return;
      try {
        await screen.preload();
      } catch (error) {
        // Its opening fetches it again, and says so if it fails there too.
        log.info('A screen could not be fetched ahead: ', error);
        return;
      }
      if (!drawAhead) continue;
      await idle();
      if (!open || drawn(navigation, drawAhead)) continue;
      // A transition, so that a press meanwhile is answered first.
      startTransition(() => navigation.dispatch(CommonActions.preload(drawAhead)));
    }
  })();
  return () => {
    open = false;
  };
}

/** A stack once drawn keeps its own state in the drawer's route, focused or preloaded. */
function drawn(navigation: MenuNavigation, name: DrawerRouteName): boolean {
  const state = navigation.getState();
  const route = state?.routes.find((entry) => entry.name === name);
  return route === undefined || route.state !== undefined;
}
