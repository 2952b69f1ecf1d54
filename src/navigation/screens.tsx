import type { ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import { AboutScreen } from '../info/AboutScreen';
import { LazyBibleCopyrightScreen, LazyCommentsScreen } from '../info/lazyInfoScreens';
import { LazySearchScreen } from '../notes/lazySearchScreen';
import { LazyCalendarScreen } from '../records/lazyCalendar';
import {
  LazyBibleVersionScreen,
  LazyFontSettingsScreen,
  LazyReminderScreen,
  LazySettingsScreen,
  LazySpeechRateScreen,
} from '../settings/lazyScreens';
import { LazyShareScreen } from '../sharing/LazyShareScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The component drawn for each route; screens are filled in as they are built. */
function placeholder(title: string): ComponentType {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

export const screenComponents: Record<string, ComponentType> = {
  Home: HomeScreen,
  Share: LazyShareScreen,
  Read: lazyScreen(
    'ReaderScreen',
    () => import('../reading/ReaderScreen'),
    (module) => module.ReaderScreen,
    { preloadWhenIdle: true },
  ),
  Comment: LazyCommentsScreen,
  Calendar: LazyCalendarScreen,
  Search: LazySearchScreen,
  Settings: LazySettingsScreen,
  Font: LazyFontSettingsScreen,
  Reminder: LazyReminderScreen,
  SpeechRate: LazySpeechRateScreen,
  BibleVersion: LazyBibleVersionScreen,
  About: AboutScreen,
  BibleCopyright: LazyBibleCopyrightScreen,
  Books: placeholder('Books'),
};
