import { CommonActions } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routes';

/** Where a tile, a bar button or a link leads: a route and the parameters it takes. */
export type RouteTarget = {
  [R in RouteName]: { route: R; params: RootStackParamList[R] };
}[RouteName];

/** What `openTarget` needs of a navigation object. */
export interface Dispatcher {
  dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void;
}

/**
 * Opens `target` as `navigate` does (an open route of that name is returned
 * to, otherwise the route is pushed). Each target is typed against its route,
 * so no caller casts `navigate`.
 */
export function openTarget(navigation: Dispatcher, target: RouteTarget): void {
  navigation.dispatch(CommonActions.navigate(target.route, target.params));
}
