import { shownVersion } from '../config/versions';
import { lazyScreen } from '../ui/lazyScreen';

// The search screen loads all twelve month tables: it and they come only when it is opened,
// or ahead of that in the reader's pauses, indexed a month at a time.
export const LazySearchScreen = lazyScreen(
  'SearchScreen',
  () => import('./SearchScreen'),
  (module) => module.SearchScreen,
  (module) =>
    ({ book, bibleVersion }) =>
      module.searchAhead(book, shownVersion(bibleVersion)),
);
