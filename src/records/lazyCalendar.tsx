import { lazyScreen } from '../ui/lazyScreen';

/** The calendar is fetched when first opened, so the first screen does not wait for it. */
export const LazyCalendarScreen = lazyScreen(
  'CalendarRoute',
  () => import('./CalendarRoute'),
  (module) => module.CalendarRoute,
);
