import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../app/store';

/** A screen with the options the stack gives it. */
export interface ScreenRoute {
  screen: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** A stack of its own under one route, drawn without a header of the outer stack. */
export interface StackRoute {
  stack: Routes;
  initialRoute?: string;
}

/** The routes of one stack by name, in order: the first is where it starts unless told. */
export type Routes = Record<string, ComponentType | ScreenRoute | StackRoute>;

export interface WorldOptions {
  /** The state the store starts from; the app's defaults fill what it leaves out. */
  state?: Partial<RootState>;
  /** A store made beforehand (actions dispatched, dispatch watched) instead of `state`. */
  store?: AppStore;
  routes: Routes;
  initialRoute?: string;
}

/**
 * The stack of `routes` as one element, its navigators made once here: a navigator made
 * during a drawing would be a new component each time, and its screens would start over.
 */
function stackOf(routes: Routes, initialRoute?: string) {
  const Stack = createNativeStackNavigator();
  const screens = Object.entries(routes).map(([name, route]) => {
    if ('stack' in route) {
      const inner = stackOf(route.stack, route.initialRoute);
      const Inner = () => inner;
      return (
        <Stack.Screen key={name} name={name} component={Inner} options={{ headerShown: false }} />
      );
    }
    const { screen, options } = 'screen' in route ? route : { screen: route, options: {} };
    return <Stack.Screen key={name} name={name} component={screen} options={options} />;
  });
  return <Stack.Navigator initialRouteName={initialRoute}>{screens}</Stack.Navigator>;
}

/**
 * The screens of `routes` in a stack, inside the store and a navigation container, as the app
 * puts them. Gives the store, the container's ref (to navigate or read the options a screen
 * set) and what Testing Library's `render` gives.
 *
 * @example renderWithProviders({ state: { settings }, routes: { Font: FontSettingsScreen } })
 */
export function renderWithProviders({ state, store: given, routes, initialRoute }: WorldOptions) {
  const store = given ?? makeStore(state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>{stackOf(routes, initialRoute)}</NavigationContainer>
    </Provider>,
  );
  return { store, navigation, ...view };
}
