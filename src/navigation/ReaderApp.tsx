/*
 * Builds the root of the app: a navigation container around a drawer in which each entry is a
 * stack of its own. The entries and their stacks are fixed when the module loads; the component
 * then ties navigation, the store, ads and offline storage together. Once navigation is ready, it
 * records the starting state and settles which day to show, from the address, a kept tap or the
 * start-up reader. Each later state change is compared with the one before it and then copied into
 * the store. Timers and subscriptions are held in refs or effects so that unmounting can release
 * them.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../app/hooks';
import { keepBookOffline } from '../app/keepBookOffline';
import { noCssTransition, useReducedMotion } from '../platform/reducedMotion';
import { theme } from '../ui/theme';
import { AdManager } from '../ads/AdManager';
import { bootReaderDay } from '../boot/handOver';
import { useKeptTap } from '../boot/useBootCard';
import { Config } from '../config';
import type { Subscription } from '../platform/events';
import { setUpPush } from '../reminders/pushSetup';
import { Icon } from '../ui/Icon';
import { getActiveScreenName, type NavStateLike } from './activeScreen';
import { DrawerContent, type DrawerFooterProps } from './DrawerContent';
import { parseDayParam } from '../content/dates';
import type { DrawerParams } from '../routes/params';
import { linking } from './linking';
import { preloadScreens } from './preloadScreens';
import { processStateChange } from './processStateChange';
import { devotionalScreens, kelvaneScreens, type AnyDrawerEntry } from './registry';
import { preloadedScreens } from './screens';
import { makeStack } from './StackNavigator';
import { afterFirstDrawing, answerKeptTap } from './startup';
import { drawerFooter } from './drawerFooter';

const Drawer = createDrawerNavigator<DrawerParams>();
const drawerWidth = { width: 300 };

/**
 * Chosen once at load, so the set of entries stays the same for as long as the app runs.
 */
const screenSet: readonly AnyDrawerEntry[] = Config.kelvane ? kelvaneScreens : devotionalScreens;
// As long as the offline worker waits before it fetches the rest at start.
const keepAfterStartMs = 5000;
/**
 * Each makeStack call returns a new component type. Calling it during a render would make React
 * take every stack for a different one and lose its screens and history. The map has a key for
 * each entry of screenSet, which is what the non-null assertion further down relies on.
 */
const stacks = new Map(screenSet.map((entry) => [entry.route, makeStack(entry.stack)]));

/** The root screen: the drawer of stacks, screen-change logging and the start-up steps. */
export function ReaderApp({
  Footer = drawerFooter,
}: {
  Footer?: ComponentType<DrawerFooterProps>;
}) {
  const book = useAppSelector((state) => state.reader.book);
  const adSettings = useAppSelector((state) => state.adSettings);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigationRef = useNavigationContainerRef();
  const reducedMotion = useReducedMotion();
  // Kept in a ref because it is only read when the next change arrives; storing it must not cause
  // another render.
  const previous = useRef<NavStateLike | undefined>(undefined);
  const intslAdOpenedListener = useRef<Subscription | undefined>(undefined);
  const takeKeptTap = useKeptTap();

  // Created once with the root, before the first drawing.
  const [adMob] = useState(() => {
    // Given to useState as a function, so redraws neither repeat the push setup nor construct
    // another manager.
    setUpPush();
    return new AdManager();
  });

  // The collection keeps its current book's months offline; the single book's worker does.
  const started = useRef(false);
  // Only the first run waits the 5000 ms, to leave the start undisturbed; switching to another
  // book later starts with a delay of 0. What keepBookOffline returns serves as the effect's
  // cleanup, so React calls it before the run for the next book and on unmount.
  useEffect(() => {
    if (!Config.kelvane) return undefined;
    const afterMs = started.current ? 0 : keepAfterStartMs;
    started.current = true;
    return keepBookOffline(book, afterMs);
  }, [book]);

  useEffect(() => {
    // Reads the store at the moment it is called. Values captured at mount would be out of date if
    // the reader changed book or version while the preloading was still going on.
    const reader = () => {
      const { reader, settings } = store.getState();
      return { book: reader.book, bibleVersion: settings.bibleVersion };
    };
    void preloadScreens(preloadedScreens, undefined, undefined, reader);
  }, [store]);

  useEffect(
    () => () => {
      // The listener is only assigned in onReady, after this effect has run, so the ref has to be
      // read at cleanup time and may still be empty.
      intslAdOpenedListener.current?.remove();
      intslAdOpenedListener.current = undefined;
      adMob.destroy();
    },
    [adMob],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        // Gives the first state change something to be compared with: onStateChange does not
        // report the state the app starts in.
        previous.current = navigationRef.getRootState() as NavStateLike | undefined;
        // The current subscription is passed in and the result takes its place, so the ref holds
        // just one for the unmount cleanup to remove.
        intslAdOpenedListener.current = afterFirstDrawing(
          store.getState().settings,
          dispatch,
          intslAdOpenedListener.current,
        );
        // A start on a day's address shows that day rather than today.
        const route = navigationRef.getCurrentRoute() as
          { name?: string; params?: { day?: unknown } } | undefined;
        const day = parseDayParam(route?.params?.day);
        if (day) dispatch({ type: 'JUMP_TO_DAY', ...day });
        // Comes after the day from the address, so what the tap dispatches is applied on top of
        // that day.
        answerKeptTap(takeKeptTap(), navigationRef, dispatch);
        // The page's start-up reader opened after this start read the address: the app's
        // reader opens on its day, to take over from it.
        const shown = bootReaderDay();
        // The route was read before the kept tap was answered, so this looks at the screen the app
        // started on. A start already on Read is left alone.
        if (shown && route?.name !== 'Read') {
          answerKeptTap({ target: 'today', ...shown }, navigationRef, dispatch);
        }
      }}
      onStateChange={(state) => {
        const current = state as NavStateLike | undefined;
        // Has to run before the ref is overwritten, or it would be given the same state twice. The
        // ad settings are read from the store so that they are the current ones.
        processStateChange(previous.current, current, store.getState().adSettings);
        previous.current = current;
        // Keeps a copy of the navigation state in the store for code outside the navigator. Home
        // is the name used when no active screen can be found.
        dispatch({
          type: 'NAV_STATE_CHANGED',
          state: current,
          activeScreen: getActiveScreenName(current) ?? 'Home',
        });
      }}
    >
      <Drawer.Navigator
        initialRouteName="Home"
        // Back goes to the entry shown before, as the browser's own Back does with addresses.
        backBehavior="history"
        drawerContent={(props) => (
          <DrawerContent {...props} book={book} adSettings={adSettings} Footer={Footer} />
        )}
        screenOptions={{
          headerShown: false,
          drawerStyle: reducedMotion ? [drawerWidth, noCssTransition] : drawerWidth,
          overlayStyle: reducedMotion ? noCssTransition : undefined,
          drawerActiveTintColor: theme.activeTint,
          drawerActiveBackgroundColor: theme.activeBackground,
          drawerInactiveTintColor: theme.text,
          // The entries' labels are the library's own texts, outside src/ui/Text.
          drawerAllowFontScaling: false,
        }}
      >
        {screenSet.map((entry) => (
          <Drawer.Screen
            key={entry.route}
            name={entry.route}
            component={stacks.get(entry.route)!}
            options={{
              drawerLabel: entry.label,
              title: entry.label,
              // The drawer passes in the active or the inactive tint, so the icon changes colour
              // together with its label.
              drawerIcon: ({ color, size }) => <Icon name={entry.icon} color={color} size={size} />,
            }}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
