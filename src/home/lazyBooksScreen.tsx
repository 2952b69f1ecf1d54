import { lazyScreen } from '../ui/lazyScreen';

// Only the collection shows it: the single-book build keeps it out of its first bundle.
export const LazyBooksScreen = lazyScreen(
  'BooksScreen',
  () => import('./BooksScreen'),
  (module) => module.BooksScreen,
);
