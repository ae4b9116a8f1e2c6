import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { drawableText } from '../../api/answers';
import type { OfficerRecord } from '../../api/records';
import type { AppNavigation } from '../../navigation/routes';
import { BackArrow } from '../controls/BackArrow';
import type { LogoutSettings } from '../alerts/LogoutConfirm';
import { LogoutConfirm, OFFICER_LOGOUT } from '../alerts/LogoutConfirm';
import { colors, type } from '../../theme/theme';
import { touchSlop } from '../controls/touchTarget';

const PERSON: ImageSourcePropType = require('../../assets/user1.png');

/** The welcome line under the greeting of the officer screens. */
export const WELCOME_LINE = 'Welcome to TARVO 2025 - 26';

/** What the text block of the header holds. */
export type HeaderText =
  | {
      kind: 'greeting';
      /** The signed-in person's name; may be absent or empty. */
      name?: string | null;
      /** Shown in place of an absent or empty name ("Guest"); none leaves "Hi " alone. */
      fallback?: string;
      /** The line under the greeting; `null` for none. */
      subtitle?: string | null;
    }
  | {
      kind: 'title';
      /** One line, e.g. the discipline's name; empty until a screen has it. */
      title?: string | null;
    };

/** The four behaviours of the profile picture at the right end. */
export type ProfileIcon =
  | { kind: 'logout'; logout?: LogoutSettings }
  | { kind: 'profile'; userData: OfficerRecord }
  | { kind: 'inert' }
  | { kind: 'absent' };

export interface OfficerHeaderProps {
  /** Shows the back arrow, which goes back one screen. */
  back?: boolean;
  text: HeaderText;
  profile: ProfileIcon;
}

/**
 * "Hi " and the name, or the fallback where the name is absent or empty. A
 * name the service sent in another type than text or number counts as absent.
 */
export function greetingLine(name?: string | null, fallback?: string): string {
  const text = drawableText(name);
  const shown = text ? text : fallback ?? '';
  return `Hi ${shown}`;
}

/** The header row of an officer screen, set by each screen. */
export function OfficerHeader({
  back = false,
  text,
  profile,
}: OfficerHeaderProps) {
  const navigation = useNavigation<AppNavigation>();

  const subtitle =
    text.kind === 'greeting'
      ? text.subtitle === undefined
        ? WELCOME_LINE
        : text.subtitle
      : null;

  const picture = <Image source={PERSON} style={styles.person} />;
  const pictureButton = (label: string, onPress: () => void) => (
    <Pressable
      testID="header.profile"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={PERSON_SLOP}
      onPress={onPress}
    >
      {picture}
    </Pressable>
  );
  let profileSlot: React.ReactNode = null;
  switch (profile.kind) {
    case 'logout':
      profileSlot = pictureButton('Logout', () =>
        LogoutConfirm(navigation, profile.logout ?? OFFICER_LOGOUT),
      );
      break;
    case 'profile':
      profileSlot = pictureButton('Profile', () =>
        navigation.navigate('ProfileScreen', { userData: profile.userData }),
      );
      break;
    case 'inert':
      // Shown, but not touchable: no feedback, nothing opens.
      profileSlot = <View testID="header.profile">{picture}</View>;
      break;
    case 'absent':
      break;
  }

  return (
    <View style={styles.row} testID="header">
      {back ? (
        <BackArrow testID="header.back" style={styles.backButton} />
      ) : null}
      <View style={styles.texts}>
        {text.kind === 'greeting' ? (
          <Text style={styles.main} testID="header.greeting">
            {greetingLine(text.name, text.fallback)}
          </Text>
        ) : (
          <Text
            style={styles.main}
            testID="header.title"
            accessibilityRole="header"
          >
            {text.title ?? ''}
          </Text>
        )}
        {subtitle !== null ? (
          <Text style={styles.subtitle} testID="header.subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {profileSlot}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  backButton: { marginRight: 12 },
  texts: { flex: 1 },
  main: { fontSize: type.heading, fontWeight: 'bold', color: colors.white },
  subtitle: { fontSize: type.caption, color: colors.gold, marginTop: 2 },
  person: { width: 40, height: 40, borderRadius: 20 },
});

/** The 40 dp picture reaches 48 dp across. */
const PERSON_SLOP = touchSlop(styles.person);
