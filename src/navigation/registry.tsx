import type { DrawerRouteName } from '../routes/params';
import type { IconName } from '../ui/iconNames';

type Header = 'menu' | 'back' | 'share' | 'shareImage' | 'search' | undefined;

export interface StackScreen {
  route: string;
  title: string;
  left: Header;
  right: Header;
}

export interface DrawerEntry {
  route: DrawerRouteName;
  label: string;
  icon: IconName;
  stack: StackScreen[];
}

const homeStack: StackScreen[] = [
  { route: 'Home', title: 'Home', left: 'menu', right: 'share' },
  { route: 'Share', title: 'Share Image', left: 'back', right: 'shareImage' },
];

const readerStack: StackScreen[] = [
  // The reader screen replaces "Read" with the shown day's date label.
  { route: 'Read', title: 'Read', left: 'menu', right: 'share' },
  { route: 'Share', title: 'Share Image', left: 'back', right: 'shareImage' },
  { route: 'Comment', title: 'Comments', left: 'back', right: undefined },
];

const calendarStack: StackScreen[] = [
  { route: 'Calendar', title: 'Calendar', left: 'menu', right: 'search' },
  { route: 'Search', title: 'Search', left: 'back', right: undefined },
  { route: 'AllNotes', title: 'All Notes', left: 'back', right: undefined },
];

const settingsStack: StackScreen[] = [
  { route: 'Settings', title: 'Settings', left: 'menu', right: undefined },
  { route: 'Font', title: 'Font Settings', left: 'back', right: undefined },
  { route: 'Reminder', title: 'Reminder Settings', left: 'back', right: undefined },
  { route: 'SpeechRate', title: 'Speech Rate Settings', left: 'back', right: undefined },
  { route: 'BibleVersion', title: 'Select Bible Version', left: 'back', right: undefined },
];

const aboutStack: StackScreen[] = [
  { route: 'About', title: 'About', left: 'menu', right: undefined },
  { route: 'BibleCopyright', title: 'Bible Copyright', left: 'back', right: undefined },
];

const booksStack: StackScreen[] = [
  { route: 'Books', title: 'Books', left: 'menu', right: undefined },
];

export const devotionalScreens: DrawerEntry[] = [
  { route: 'Home', label: 'Home', icon: 'home', stack: homeStack },
  { route: 'Reader', label: 'Read', icon: 'book', stack: readerStack },
  { route: 'Calendar', label: 'Calendar', icon: 'calendar', stack: calendarStack },
  { route: 'SettingsNav', label: 'Settings', icon: 'settings', stack: settingsStack },
  { route: 'About', label: 'About', icon: 'information-circle', stack: aboutStack },
];

export const kelvaneScreens: DrawerEntry[] = [
  ...devotionalScreens,
  { route: 'BooksScreen', label: 'Books', icon: 'book', stack: booksStack },
];
