/*
 * Describes the drawer's entries and the stack of screens behind each one as plain data: titles,
 * labels, icons and what stands on either side of the header. The stacks are typed by their param
 * lists and gathered into two entry lists, the second extending the first, so a route outside its
 * own stack's params fails the type check.
 */
import type {
  AboutStackParams,
  BooksStackParams,
  CalendarStackParams,
  DrawerRouteName,
  HomeStackParams,
  ReaderStackParams,
  RouteName,
  SettingsStackParams,
  StackParamsOf,
} from '../routes/params';
import type { IconName } from '../ui/iconNames';

/**
 * What one side of a header holds, with undefined for nothing; the same names serve left and
 * right.
 */
type Header = 'menu' | 'back' | 'share' | 'shareImage' | 'search' | undefined;

export interface StackScreen<Route extends RouteName = RouteName> {
  route: Route;
  title: string;
  left: Header;
  right: Header;
}

/**
 * Entry ties the route to its stack: an entry for 'About' accepts 'BibleCopyright' among its
 * screens but not 'Font'.
 */
export interface DrawerEntry<Entry extends DrawerRouteName = DrawerRouteName> {
  route: Entry;
  label: string;
  icon: IconName;
  /** Screens of this entry's own stack only. */
  stack: readonly StackScreen<keyof StackParamsOf[Entry] & RouteName>[];
}

/** One entry, its stack checked against that entry's param list. */
export type AnyDrawerEntry = { [Entry in DrawerRouteName]: DrawerEntry<Entry> }[DrawerRouteName];

/**
 * In this and the stacks below, the first screen has the menu on its left and later ones have the
 * way back. That first route is also the one firstScreenOfStack in activeScreen.ts names for the
 * entry, so the two must change together.
 */
const homeStack: StackScreen<keyof HomeStackParams>[] = [
  { route: 'Home', title: 'Home', left: 'menu', right: 'share' },
  { route: 'Share', title: 'Share Image', left: 'back', right: 'shareImage' },
];

const readerStack: StackScreen<keyof ReaderStackParams>[] = [
  // The reader screen replaces "Read" with the shown day's date label.
  { route: 'Read', title: 'Read', left: 'menu', right: 'share' },
  { route: 'Share', title: 'Share Image', left: 'back', right: 'shareImage' },
  { route: 'Comment', title: 'Comments', left: 'back', right: undefined },
];

const calendarStack: StackScreen<keyof CalendarStackParams>[] = [
  { route: 'Calendar', title: 'Calendar', left: 'menu', right: 'search' },
  { route: 'Search', title: 'Search', left: 'back', right: undefined },
  { route: 'AllNotes', title: 'All Notes', left: 'back', right: undefined },
];

const settingsStack: StackScreen<keyof SettingsStackParams>[] = [
  { route: 'Settings', title: 'Settings', left: 'menu', right: undefined },
  { route: 'Font', title: 'Font Settings', left: 'back', right: undefined },
  { route: 'Reminder', title: 'Reminder Settings', left: 'back', right: undefined },
  { route: 'SpeechRate', title: 'Speech Rate Settings', left: 'back', right: undefined },
  { route: 'BibleVersion', title: 'Select Bible Version', left: 'back', right: undefined },
];

const aboutStack: StackScreen<keyof AboutStackParams>[] = [
  { route: 'About', title: 'About', left: 'menu', right: undefined },
  { route: 'BibleCopyright', title: 'Bible Copyright', left: 'back', right: undefined },
];

const booksStack: StackScreen<keyof BooksStackParams>[] = [
  { route: 'Books', title: 'Books', left: 'menu', right: undefined },
];

/**
 * The route is the drawer's own name for an entry and can differ from its first screen's: 'Reader'
 * opens on 'Read', 'SettingsNav' on 'Settings'.
 */
export const devotionalScreens: readonly AnyDrawerEntry[] = [
  { route: 'Home', label: 'Home', icon: 'home', stack: homeStack },
  { route: 'Reader', label: 'Read', icon: 'book', stack: readerStack },
  { route: 'Calendar', label: 'Calendar', icon: 'calendar', stack: calendarStack },
  { route: 'SettingsNav', label: 'Settings', icon: 'settings', stack: settingsStack },
  { route: 'About', label: 'About', icon: 'information-circle', stack: aboutStack },
];

/**
 * The same five entries with Books after them, so a change to the list above shows in both.
 */
export const kelvaneScreens: readonly AnyDrawerEntry[] = [
  ...devotionalScreens,
  { route: 'BooksScreen', label: 'Books', icon: 'book', stack: booksStack },
];
