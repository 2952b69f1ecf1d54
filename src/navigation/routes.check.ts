/**
 * Type-checked, never bundled or run: a misspelt route, a screen of another stack or a
 * parameter of the wrong shape fails `npm run typecheck` (each `@ts-expect-error` below must
 * meet an error), as the registry does when it names a route no param list has.
 */
import type { ComponentType } from 'react';

import type {
  AboutStackParams,
  AnyStackNavigation,
  CalendarStackParams,
  ReaderStackParams,
  RouteName,
  ScreenNavigation,
} from '../routes/params';
import type { StackScreen } from './registry';
import { screenComponents } from './screens';

export function fromAbout(navigation: ScreenNavigation<AboutStackParams, 'About'>): void {
  navigation.navigate('BibleCopyright');
  navigation.navigate('Reader', { screen: 'Read', params: { day: '12-25' } });
  // @ts-expect-error a route no stack has
  navigation.navigate('BibleCopyrite');
  // @ts-expect-error a screen of another stack, which this one cannot open by name
  navigation.navigate('Font');
  // @ts-expect-error a drawer entry's screen misspelt
  navigation.navigate('Reader', { screen: 'Reed' });
  // @ts-expect-error a screen of another entry's stack
  navigation.navigate('Reader', { screen: 'Search' });
}

export function fromSearch(navigation: ScreenNavigation<CalendarStackParams, 'Search'>): void {
  navigation.setParams({ q: 'grace' });
  // @ts-expect-error the query is text
  navigation.setParams({ q: 3 });
  // @ts-expect-error the reader knows only a way back to the search
  navigation.navigate('Reader', { screen: 'Read', params: { from: 'Calendar' } });
}

export function fromTheReader(navigation: ScreenNavigation<ReaderStackParams, 'Read'>): void {
  navigation.setParams({ day: '2-29' });
  navigation.navigate('Calendar', { screen: 'Search', params: { q: 'grace' } });
  // @ts-expect-error the day is in the address's form, "2-29"
  navigation.setParams({ day: { month: 2, day: 29 } });
}

export function fromAHeader(navigation: AnyStackNavigation): void {
  navigation.navigate('Share');
  // @ts-expect-error a header's route misspelt
  navigation.navigate('Shared');
}

export const misspeltEntry: StackScreen = {
  // @ts-expect-error the registry names only routes of the param lists
  route: 'Setings',
  title: 'Settings',
  left: 'menu',
  right: undefined,
};

const { Books: _books, ...withoutBooks } = screenComponents;
// @ts-expect-error every route has a screen drawn for it
export const everyRouteDrawn = withoutBooks satisfies Record<RouteName, ComponentType>;
