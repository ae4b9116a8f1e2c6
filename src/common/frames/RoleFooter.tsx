import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RouteTarget } from '../../navigation/openTarget';
import { openTarget } from '../../navigation/openTarget';
import { colors, type } from '../../theme/theme';
import { TARGET_BOX } from '../controls/touchTarget';
import { hasRecord } from './screenRecord';

const ICONS = {
  home: require('../../assets/home1.png') as ImageSourcePropType,
  about: require('../../assets/about.png') as ImageSourcePropType,
  profile: require('../../assets/user.png') as ImageSourcePropType,
};

/** Where the three buttons of a side's bar lead, each with the side's record. */
export interface FooterTargets<Record> {
  home: (userData: Record) => RouteTarget;
  about: (userData: Record) => RouteTarget;
  profile: (userData: Record) => RouteTarget;
}

export interface RoleFooterProps<Record> {
  /** The side's signed-in record, handed on unchanged to every target. */
  userData?: Record;
  targets: FooterTargets<Record>;
}

const BUTTONS = [
  { key: 'home', label: 'Home' },
  { key: 'about', label: 'About' },
  { key: 'profile', label: 'Profile' },
] as const;

/**
 * The bottom bar of a side: "Home", "About" and "Profile", each navigating
 * (never replacing) to the side's target with `userData`. It floats over the
 * bottom of the view that holds it and uses that screen's navigator. Without
 * a record it is not drawn: it would open signed-in pages for nobody.
 */
export function RoleFooter<Record>({
  userData,
  targets,
}: RoleFooterProps<Record>) {
  const navigation = useNavigation();
  if (!hasRecord(userData)) {
    return null;
  }
  return (
    <View style={styles.bar} testID="footer">
      {BUTTONS.map(({ key, label }) => (
        <Pressable
          key={key}
          testID={`footer.${key}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => openTarget(navigation, targets[key](userData))}
        >
          <Image source={ICONS[key]} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Props of a side's bar: drawn inside a screen, or shown as its own route. */
export interface SideFooterProps<Record> {
  userData?: Record;
  route?: { params?: { userData?: Record } };
}

/**
 * A side's member of the bar family. Drawn inside a screen it takes
 * `userData` from its props; registered as a route it reads the route's.
 */
export function sideFooter<Record>(
  targets: FooterTargets<Record>,
  name: string,
): ((props: SideFooterProps<Record>) => React.JSX.Element) & {
  displayName?: string;
} {
  function SideFooter({ userData, route }: SideFooterProps<Record>) {
    const bar = (
      <RoleFooter
        userData={userData ?? route?.params?.userData}
        targets={targets}
      />
    );
    // shown as its own route, the bar floats over an otherwise empty screen
    return route ? (
      <View style={styles.screen} testID={`screen.${name}`}>
        {bar}
      </View>
    ) : (
      bar
    );
  }
  SideFooter.displayName = name;
  return SideFooter;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    // the buttons fill the bar's height, less this
    paddingVertical: 4,
    borderRadius: 40,
    backgroundColor: colors.darkBlue,
  },
  button: {
    ...TARGET_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24, tintColor: colors.white },
  label: { color: colors.white, fontSize: type.label, marginTop: 2 },
});
