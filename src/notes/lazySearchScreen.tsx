import { lazyScreen } from '../ui/lazyScreen';

// The search screen loads all twelve month tables: it and they come only when it is opened.
export const LazySearchScreen = lazyScreen(
  'SearchScreen',
  () => import('./SearchScreen'),
  (module) => module.SearchScreen,
);
