import { lazyScreen } from '../ui/lazyScreen';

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
