import React from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ROUTE_NAMES, routeTable } from './routeTable';
import type { RootStackParamList, RouteName } from '../navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
        <Stack.Screen
          key={name}
          name={name}
          component={routeTable[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <AppStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
