import React from 'react';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { AppStack } from '../shell/App';
import type { RootStackParamList, RouteName } from '../navigation/routes';

/**
 * Renders the real navigator with every route, starting at `route` with
 * `params`. The returned `navigation` ref tells which route is on top.
 */
export function renderApp<R extends RouteName>(
  route: R,
  ...params: undefined extends RootStackParamList[R]
    ? [RootStackParamList[R]?]
    : [RootStackParamList[R]]
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    routes: [{ name: route, params: params[0] }],
  };
  const view = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <AppStack initialRouteName={route} />
    </NavigationContainer>,
  );
  /** The route on top of the stack and its parameters. */
  const current = () => navigation.getCurrentRoute();
  /** The names of the routes on the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map(r => r.name) ?? [];
  return { ...view, navigation, current, stack };
}
