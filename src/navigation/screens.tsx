import type { ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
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
import { PlaceholderScreen } from './PlaceholderScreen';

/** The component drawn for each route; screens are filled in as they are built. */
function placeholder(title: string): ComponentType {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}

export const screenComponents: Record<string, ComponentType> = {
  Home: HomeScreen,
  Share: placeholder('Share Image'),
  Read: ReaderScreen,
  Comment: placeholder('Comments'),
  Calendar: LazyCalendarScreen,
  Search: LazySearchScreen,
  Settings: LazySettingsScreen,
  Font: LazyFontSettingsScreen,
  Reminder: LazyReminderScreen,
  SpeechRate: LazySpeechRateScreen,
  BibleVersion: LazyBibleVersionScreen,
  About: placeholder('About'),
  BibleCopyright: placeholder('Bible Copyright'),
  Books: placeholder('Books'),
};
