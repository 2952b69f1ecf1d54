import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';

/*
 * Route names and their parameters, one list per navigator: the names analytics logs and
 * screen changes compare, and what `navigate` accepts. A misspelt route or a parameter of the
 * wrong shape fails the type check (routes.check.ts).
 */

/** The reader's day, in the address's form ("12-25"), and the search it was opened from. */
export type ReadParams = { day?: string; from?: 'Search'; q?: string } | undefined;

export type HomeStackParams = { Home: undefined; Share: undefined };
export type ReaderStackParams = { Read: ReadParams; Share: undefined; Comment: undefined };
export type CalendarStackParams = {
  Calendar: undefined;
  Search: { q?: string } | undefined;
  AllNotes: undefined;
};
export type SettingsStackParams = {
  Settings: undefined;
  Font: undefined;
  Reminder: undefined;
  SpeechRate: undefined;
  BibleVersion: undefined;
};
export type AboutStackParams = { About: undefined; BibleCopyright: undefined };
export type BooksStackParams = { Books: undefined };

/** Each drawer entry's stack. */
export type StackParamsOf = {
  Home: HomeStackParams;
  Reader: ReaderStackParams;
  Calendar: CalendarStackParams;
  SettingsNav: SettingsStackParams;
  About: AboutStackParams;
  BooksScreen: BooksStackParams;
};

/** The drawer's entries; each takes the screen of its stack to open (and that screen's params). */
export type DrawerParams = {
  [Entry in keyof StackParamsOf]: NavigatorScreenParams<StackParamsOf[Entry]> | undefined;
};

export type DrawerRouteName = keyof DrawerParams;

/** The screens of every stack, by name; "Share" is in two stacks, with the same params. */
export type StackParams = HomeStackParams &
  ReaderStackParams &
  CalendarStackParams &
  SettingsStackParams &
  AboutStackParams &
  BooksStackParams;

/** The name of a stack's screen: the registry's keys. */
export type RouteName = keyof StackParams;

/**
 * What a screen of `Stack` navigates with: the screens of its own stack, and the drawer's
 * entries with a screen of theirs (`navigate('Reader', { screen: 'Read' })`).
 */
export type ScreenNavigation<
  Stack extends ParamListBase,
  Route extends keyof Stack & string = keyof Stack & string,
> = CompositeNavigationProp<NavigationProp<Stack, Route>, NavigationProp<DrawerParams>>;

/**
 * The header's buttons, drawn on every stack: any stack's screen by name. A name that is also
 * a drawer entry's ("Home", "Calendar", "About") means the entry, since a button cannot know
 * which stack it is drawn on.
 */
export type AnyStackNavigation = ScreenNavigation<Omit<StackParams, DrawerRouteName>>;

/** The route a screen is drawn for, with its params. */
export type ScreenRoute<
  Stack extends ParamListBase,
  Route extends keyof Stack & string,
> = RouteProp<Stack, Route>;
