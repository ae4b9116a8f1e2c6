import React from 'react';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { drawableText } from '../../api/answers';
import type { AppNavigation } from '../../navigation/routes';
import { BackArrow } from '../controls/BackArrow';
import { EventHeading } from '../frames/EventHeading';
import type { LogoutSettings } from '../alerts/LogoutConfirm';
import { LogoutConfirm } from '../alerts/LogoutConfirm';
import { hasRecord } from '../frames/screenRecord';
import { ScreenBackground } from '../frames/ScreenBackground';
import { colors, type, useWidthShare } from '../../theme/theme';
import { showAlert } from '../alerts/alertText';
import { TARGET_BOX } from '../controls/touchTarget';

const PERSON: ImageSourcePropType = require('../../assets/user1.png');

export interface RoleProfilePageProps<Record> {
  /** The route's `userData`; the page also opens without one. */
  userData?: Record | null;
  /** The label over the name: "Coach Name", "Officer Name", "Player Name". */
  caption: string;
  /** The name shown under the caption, read from the record. */
  nameOf: (record: Record) => string | null | undefined;
  /** The side's logout: its login screen and whether the alert is cancelable. */
  logout: LogoutSettings;
  /** The side's bottom bar, given the record. */
  Bar: ComponentType<{ userData?: Record }>;
  /** A back bar fixed above the scrolling content, with the heading set higher. */
  backBar?: boolean;
  testID?: string;
}

export function showEditProfile(): void {
  showAlert({
    title: 'Edit Profile',
    message: 'This is a dummy profile. Edit feature coming soon!',
  });
}

/**
 * A side's profile page: the heading, "Player Profile", a card with the
 * person's name and the buttons "Edit Profile" and "Logout", and the side's
 * bar. Opened without a record it shows an empty name and no bar; "Logout"
 * works either way.
 */
export function RoleProfilePage<Record>({
  userData,
  caption,
  nameOf,
  logout,
  Bar,
  backBar = false,
  testID,
}: RoleProfilePageProps<Record>) {
  const navigation = useNavigation<AppNavigation>();
  const record = hasRecord(userData) ? (userData as Record) : undefined;
  // Drawn only as text: a name of another type shows empty.
  const name = record === undefined ? '' : drawableText(nameOf(record)) ?? '';
  const cardWidth = useWidthShare(0.93);
  return (
    <ScreenBackground testID={testID}>
      {backBar ? (
        <View style={styles.backBar}>
          <BackArrow testID="profile.back" />
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={[
          styles.column,
          backBar ? styles.underBackBar : styles.atTop,
        ]}
      >
        <EventHeading variant="compact" logoSize={65} widthFraction={0.95} />
        <Text accessibilityRole="header" style={styles.title}>
          Player Profile
        </Text>
        <View style={[styles.card, { width: cardWidth }]}>
          <Image source={PERSON} style={styles.person} />
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.name} testID="profile.name">
            {name}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="profile.edit"
              accessibilityRole="button"
              style={[styles.button, styles.edit]}
              onPress={showEditProfile}
            >
              <Text style={styles.buttonText}>Edit Profile</Text>
            </Pressable>
            <Pressable
              testID="profile.logout"
              accessibilityRole="button"
              style={[styles.button, styles.logout]}
              onPress={() => LogoutConfirm(navigation, logout)}
            >
              <Text style={styles.buttonText}>Logout</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <Bar userData={record} />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  backBar: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  column: { alignItems: 'center', paddingBottom: 120 },
  // With a back bar the heading starts 30 higher.
  atTop: { paddingTop: 40 },
  underBackBar: { paddingTop: 10 },
  title: {
    marginTop: 16,
    marginBottom: 12,
    fontSize: type.large,
    fontWeight: 'bold',
    color: colors.white,
  },
  card: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
  },
  person: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: colors.darkBlue,
  },
  caption: {
    marginTop: 14,
    fontSize: type.caption,
    fontWeight: 'bold',
    color: colors.mutedGrey,
  },
  name: {
    marginTop: 4,
    minHeight: 28,
    fontSize: type.title,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
  },
  // across the whole card, so that the two equal buttons hold their captions
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: 20,
    gap: 12,
  },
  button: {
    ...TARGET_BOX,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 10,
  },
  edit: { backgroundColor: colors.darkBlue },
  logout: { backgroundColor: colors.red },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: type.note },
});
