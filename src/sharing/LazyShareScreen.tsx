import { lazyScreen } from '../ui/lazyScreen';

/** The share screen, with its capture code, is fetched only when first opened. */
export const LazyShareScreen = lazyScreen(
  'ShareScreen',
  () => import('./ShareScreen'),
  (module) => module.ShareScreen,
);
