import type { ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import {
  LazyAboutScreen,
  LazyBibleCopyrightScreen,
  LazyCommentsScreen,
} from '../info/lazyInfoScreens';
import { LazyAllNotesScreen } from '../notes/lazyAllNotesScreen';
import { LazySearchScreen } from '../notes/lazySearchScreen';
import { ReaderScreen } from '../reading/ReaderScreen';
import { LazyCalendarScreen } from '../records/lazyCalendar';
import {
  LazyBibleVersionScreen,
  LazyFontSettingsScreen,
  LazyReminderScreen,
  LazySettingsScreen,
  LazySpeechRateScreen,
} from '../settings/lazyScreens';
import { LazyShareScreen } from '../sharing/LazyShareScreen';
import type { RouteName } from '../routes/params';
import type { LazyScreen } from '../ui/lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MenuScreen } from './prepareFromMenu';

/*
 * Only the collection has a books screen. The bundler writes the edition in and drops the
 * branch it does not take, so the single-book build carries no chunk of it for its offline
 * worker to fetch.
 */
const BooksScreen: ComponentType =
  process.env.EXPO_PUBLIC_EDITION === 'kelvane'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in every edition
      (require('../home/lazyBooksScreen') as typeof import('../home/lazyBooksScreen'))
        .LazyBooksScreen
    : () => <PlaceholderScreen title="Books" />;

/** The component drawn for each route. */
export const screenComponents = {
  Home: HomeScreen,
  Share: LazyShareScreen,
  // Eager: its own code is small (its parser and records are shared with the first route),
  // and fetched apart it opened ~200 ms later from today's card for 5 KB less gzip up front.
  Read: ReaderScreen,
  Comment: LazyCommentsScreen,
  Calendar: LazyCalendarScreen,
  Search: LazySearchScreen,
  AllNotes: LazyAllNotesScreen,
  Settings: LazySettingsScreen,
  Font: LazyFontSettingsScreen,
  Reminder: LazyReminderScreen,
  SpeechRate: LazySpeechRateScreen,
  BibleVersion: LazyBibleVersionScreen,
  About: LazyAboutScreen,
  BibleCopyright: LazyBibleCopyrightScreen,
  Books: BooksScreen,
} satisfies Record<RouteName, ComponentType>;

/** The screens fetched ahead once the reader is open: the heaviest openings, in that order. */
export const preloadedScreens: readonly LazyScreen[] = [
  LazyShareScreen,
  LazySettingsScreen,
  LazySearchScreen,
  LazyCalendarScreen,
];

/**
 * The screens made ready while the menu is open: settings, whose first opening drew its whole
 * stack at the press. The calendar is left to the reading pauses: its first drawing makes the
 * 1st of its month the current day, so it is never drawn ahead.
 */
export const menuScreens: readonly MenuScreen[] = [
  { screen: LazySettingsScreen, drawAhead: 'SettingsNav' },
];
