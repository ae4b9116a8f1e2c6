import React, { useContext, useEffect, useMemo, useRef } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { ROUTE_NAMES, routeTable } from './routeTable';
import { withScreenErrorBoundary } from '../common/frames/ScreenErrorBoundary';
import { followStack } from '../platform/backKey';
import { tapHold } from '../platform/tapHold';
import {
  KeyboardRoomMade,
  makesRoomForKeyboard,
  safeAreaPadding,
} from '../common/frames/safeArea';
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

/** On this phone, whether each screen makes room for the keyboard itself. */
const KEYBOARD_ROOM = makesRoomForKeyboard(Platform.OS, Platform.Version);

/** A screen that gives up to the keyboard what it covers, as the window once did. */
function keyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={styles.fill}
      testID="keyboardRoom"
    >
      <KeyboardRoomMade.Provider value>{children}</KeyboardRoomMade.Provider>
    </KeyboardAvoidingView>
  );
}

/**
 * The whole app: one navigation container and one stack of every route,
 * opening on the splash. Linking stays off, so no record ever reaches the
 * browser's address bar.
 */
export function AppStack({
  initialRouteName = 'Splash',
  roomForKeyboard = KEYBOARD_ROOM,
}: {
  initialRouteName?: RouteName;
  /** Each screen makes room for the keyboard (Android 15 and later). */
  roomForKeyboard?: boolean;
}) {
  // Each screen draws its own header; the navigator draws none. Every
  // screen's content is kept clear of the system bars here, once, so that no
  // header, bottom bar, floating button or last field lies under them; where
  // the window no longer shrinks for the keyboard, each screen gives up what
  // the keyboard covers.
  const insets = useContext(SafeAreaInsetsContext);
  const screenOptions = useMemo(
    () => ({ headerShown: false, contentStyle: safeAreaPadding(insets) }),
    [insets],
  );
  // While a screen is being opened or left, taps are ignored: a double tap
  // acts once (`tapHold`). Every focus but the first screen's is a move.
  const opened = useRef(false);
  const screenListeners = useMemo(
    () => ({
      focus: () => {
        if (opened.current) {
          tapHold.moved();
        }
        opened.current = true;
      },
      transitionEnd: () => tapHold.settled(),
    }),
    [],
  );
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={tapHold.held}
      testID="tapHold"
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
        screenLayout={roomForKeyboard ? keyboardRoom : undefined}
        screenListeners={screenListeners}
      >
        {ROUTE_NAMES.map(name => (
          <Stack.Screen key={name} name={name} component={GUARDED[name]} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A back key press no screen took goes one screen back. */
const STACK = {
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

/** Where the navigation starts, when not on the splash alone. */
export type AppStart = ComponentProps<
  typeof NavigationContainer
>['initialState'];

export default function App({ initialState }: { initialState?: AppStart }) {
  useEffect(() => followStack(STACK), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <AppStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
