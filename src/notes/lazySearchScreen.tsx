import { shownVersion } from '../config/versions';
import { lazyScreen } from '../ui/lazyScreen';

// The search screen reads all twelve month tables: it and they come only when it is opened,
// or ahead of that in the reader's pauses (on the web, by a worker of their own).
export const LazySearchScreen = lazyScreen(
  'SearchScreen',
  () => import('./SearchScreen'),
  (module) => module.SearchScreen,
  (module) =>
    ({ book, bibleVersion }) =>
      module.yearSearch.ahead(book, shownVersion(bibleVersion)),
);
