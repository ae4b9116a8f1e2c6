import React from 'react';
import type { ComponentProps, ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ROUTE_NAMES, routeTable } from './routeTable';
import { withScreenErrorBoundary } from '../common/ScreenErrorBoundary';
import type {
  RootStackParamList,
  RouteName,
  ScreenProps,
} from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Every route's screen inside its own error boundary, made once: a screen
 * that throws while drawing shows an error screen with a way back, and the
 * screens below it stay as they were.
 */
const GUARDED = Object.fromEntries(
  ROUTE_NAMES.map(name => [
    name,
    withScreenErrorBoundary(
      name,
      routeTable[name] as ComponentType<ScreenProps<typeof name>>,
    ),
  ]),
) as Record<RouteName, ComponentType<object>>;

/** Each screen draws its own header; the navigator draws none. */
const SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * The whole app: one navigation container and one stack of every route,
 * opening on the splash. Linking stays off, so no record ever reaches the
 * browser's address bar.
 */
export function AppStack({
  initialRouteName = 'Splash',
}: {
  initialRouteName?: RouteName;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={SCREEN_OPTIONS}
    >
      {ROUTE_NAMES.map(name => (
        <Stack.Screen key={name} name={name} component={GUARDED[name]} />
      ))}
    </Stack.Navigator>
  );
}

/** Where the navigation starts, when not on the splash alone. */
export type AppStart = ComponentProps<
  typeof NavigationContainer
>['initialState'];

export default function App({ initialState }: { initialState?: AppStart }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer initialState={initialState}>
        <AppStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
