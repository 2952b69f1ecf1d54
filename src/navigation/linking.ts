import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DrawerParams } from '../routes/params';

/**
 * The web build's addresses: every screen has a path, and the reader's day its own
 * ("/read/12-25"), so Back and Forward walk what the reader did, a reload keeps the screen
 * and day, and an address typed or shared opens it. A path no screen has opens Home.
 */
const config = {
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

// The container is typed for the app-wide param list, which this app leaves undeclared.
export const linking =
  Platform.OS === 'web'
    ? ({ prefixes: [], config } as LinkingOptions<ReactNavigation.RootParamList>)
    : undefined;
