import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DrawerParams } from '../routes/params';

/**
 * The web build's addresses: every screen has a path, and the reader's day its own
 * ("/read/12-25"), so Back and Forward walk what the reader did, a reload keeps the screen
 * and day, and an address typed or shared opens it. A path no screen has opens Home.
 */
export const linkingConfig = {
  screens: {
    Home: { initialRouteName: 'Home', screens: { Home: '', Share: 'share' } },
    Reader: {
      initialRouteName: 'Read',
      screens: { Read: 'read/:day?', Share: 'read/share', Comment: 'read/comments' },
    },
    Calendar: {
      initialRouteName: 'Calendar',
      screens: { Calendar: 'calendar', Search: 'calendar/search' },
    },
    SettingsNav: {
      initialRouteName: 'Settings',
      screens: {
        Settings: 'settings',
        Font: 'settings/font',
        Reminder: 'settings/reminder',
        SpeechRate: 'settings/speech-rate',
        BibleVersion: 'settings/bible-version',
      },
    },
    About: {
      initialRouteName: 'About',
      screens: { About: 'about', BibleCopyright: 'about/bible-copyright' },
    },
    BooksScreen: { screens: { Books: 'books' } },
  },
} satisfies LinkingOptions<DrawerParams>['config'];

type PathOptions = Parameters<typeof parsePath>[1];

/**
 * The state of an address, as the navigation library reads it, except Home's own ("/"), the
 * address nearly every start opens: its state is written out here. The library's parse compares
 * the screens' names with `localeCompare`, whose first call loads the browser's collation data
 * (70-90 ms of a start under 4x CPU throttling, before the first screen could draw).
 */
export function stateFromPath(path: string, options?: PathOptions): ReturnType<typeof parsePath> {
  if (path === '/' || path === '') {
    return { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', path: '' }] } }] };
  }
  return parsePath(path, options);
}

// The container is typed for the app-wide param list, which this app leaves undeclared.
export const linking =
  Platform.OS === 'web'
    ? ({
        prefixes: [],
        config: linkingConfig,
        getStateFromPath: stateFromPath,
      } as LinkingOptions<ReactNavigation.RootParamList>)
    : undefined;
