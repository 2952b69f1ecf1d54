import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Route names and their parameters: the names analytics logs and screen changes compare. */
export type HomeStackParams = { Home: undefined; Share: undefined };
export type ReaderStackParams = { Read: undefined; Share: undefined; Comment: undefined };
export type CalendarStackParams = { Calendar: undefined; Search: undefined; AllNotes: undefined };
export type SettingsStackParams = {
  Settings: undefined;
  Font: undefined;
  Reminder: undefined;
  SpeechRate: undefined;
  BibleVersion: undefined;
};
export type AboutStackParams = { About: undefined; BibleCopyright: undefined };
export type BooksStackParams = { Books: undefined };

export type DrawerParams = {
  Home: undefined;
  Reader: undefined;
  Calendar: undefined;
  SettingsNav: undefined;
  About: undefined;
  BooksScreen: undefined;
};

export type DrawerRouteName = keyof DrawerParams;

export type StackNavigation = NavigationProp<ParamListBase>;
