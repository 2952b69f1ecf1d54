import { lazyScreen } from '../ui/lazyScreen';

// The list reads every month of notes and the titles' month tables: it comes when opened.
export const LazyAllNotesScreen = lazyScreen(
  'AllNotesScreen',
  () => import('./AllNotesScreen'),
  (module) => module.AllNotesScreen,
);
