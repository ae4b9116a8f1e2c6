import type { NavigationState } from '@react-navigation/native';
import type { AppNavigation, RouteName } from './routes';

/** The public screens a fresh start stacks, bottom first. */
export const PUBLIC_ROUTES = [
  'Splash',
  'RegisterHere',
  'UserRegister',
] as const;

/** A screen that anyone may see: one of the public screens or a side's login. */
export type PublicRoute =
  | (typeof PUBLIC_ROUTES)[number]
  | 'LoginScreen'
  | 'UserLogin';

type StackRoutes = NavigationState['routes'];
type ResetState = Parameters<AppNavigation['reset']>[0];

/**
 * The stack with `route` on top of the public screens a fresh start puts below
 * it. Those already on the stack are kept as they are, missing ones are made;
 * `route` itself is made anew, without parameters. Nothing else stays.
 */
export function publicState(
  current: StackRoutes,
  route: PublicRoute,
): ResetState {
  const own = PUBLIC_ROUTES.indexOf(route as (typeof PUBLIC_ROUTES)[number]);
  const names: readonly RouteName[] =
    own >= 0 ? PUBLIC_ROUTES.slice(0, own) : PUBLIC_ROUTES;
  const below = names.map(
    name => current.find(entry => entry.name === name) ?? { name },
  );
  const routes = [...below, { name: route }];
  return { index: routes.length - 1, routes } as ResetState;
}

/**
 * Opens a public screen from any road, signed-in or not, as a logout does:
 * the stack is reset to the public screens below it, so no signed-in screen
 * stays reachable by the back key.
 */
export function openPublic(
  navigation: Pick<AppNavigation, 'reset' | 'getState'>,
  route: PublicRoute,
): void {
  navigation.reset(publicState(navigation.getState().routes, route));
}
