import { lazyScreen } from '../ui/lazyScreen';

// Opened from the drawer only: its texts, pictures and links stay out of the first bundle.
export const LazyAboutScreen = lazyScreen(
  'AboutScreen',
  () => import('./AboutScreen'),
  (module) => module.AboutScreen,
);

// The web view and the markup parser stay out of the first bundle.
export const LazyCommentsScreen = lazyScreen(
  'CommentsScreen',
  () => import('./CommentsScreen'),
  (module) => module.CommentsScreen,
);

export const LazyBibleCopyrightScreen = lazyScreen(
  'BibleCopyrightScreen',
  () => import('./BibleCopyrightScreen'),
  (module) => module.BibleCopyrightScreen,
);
