import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { PUBLIC_ROUTES, openPublic } from '../navigation/openPublic';
import type { AppNavigation, RouteName } from '../navigation/routes';
import { touchSlop } from '../common/controls/touchTarget';

const USER: ImageSourcePropType = require('../assets/user.png');

/** The screens anyone walks through: the public ones and the registration road. */
const PUBLIC_ROAD: ReadonlySet<string> = new Set<RouteName>([
  ...PUBLIC_ROUTES,
  'LoginScreen',
  'UserLogin',
  'MobileNumberScreen',
  'OtpNumberScreen',
  'RegisterScreen',
  'FormScreen',
  'ParaScreen',
  'SecondForm',
  'ParaSecondForm',
  'PlayerData',
  'PlayerParaData',
  'PlayerUserData',
]);

/** True while no screen of a signed-in side is on the stack. */
export function onPublicRoad(routes: NavigationState['routes']): boolean {
  return routes.every(route => PUBLIC_ROAD.has(route.name));
}

/**
 * Opens the officer login. On the public road it goes above the form, which
 * keeps what was typed; reached from a signed-in road (an official's
 * registration tile) the stack is reset to the public screens first, so no
 * signed-in screen stays below a public one.
 */
export function openOfficerLogin(
  navigation: Pick<AppNavigation, 'navigate' | 'reset' | 'getState'>,
): void {
  if (onPublicRoad(navigation.getState().routes)) {
    navigation.navigate('LoginScreen');
  } else {
    openPublic(navigation, 'LoginScreen');
  }
}

/** The round user picture of the para forms' headers: opens the officer login. */
export function LoginPicture({ testID }: { testID: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      onPress={() => openOfficerLogin(navigation)}
      accessibilityRole="button"
      accessibilityLabel="Officer login"
      hitSlop={touchSlop(styles.user)}
      testID={testID}
    >
      <Image source={USER} style={styles.user} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  user: { width: 40, height: 40, borderRadius: 20 },
});
