/** The frame both one-time-code screens share: heading, white card, button. */
import React from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { EventHeading } from '../common/EventHeading';
import { ScreenBackground } from '../common/ScreenBackground';
import { colors, heightShare } from '../common/theme';

export function OtpFrame({
  thirdLogo,
  children,
  testID,
}: {
  thirdLogo: 'vrix' | 'vri';
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScreenBackground testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <EventHeading variant="full" thirdLogo={thirdLogo} />
          <View style={styles.card}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenBackground>
  );
}

/** A button that shows a spinner and ignores taps while `busy`. */
export function BusyButton({
  title,
  busy,
  onPress,
  testID,
}: {
  title: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      style={[styles.button, busy ? styles.busy : null]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}

export const otpStyles = StyleSheet.create({
  label: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 10,
  },
  note: { fontSize: 15, color: colors.grey, marginBottom: 12 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The heading at the top, as on the entry pages; the card right below it.
  content: { flexGrow: 1, padding: 20, paddingTop: heightShare(0.06) },
  card: {
    marginTop: 24,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
  button: {
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  buttonText: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
});
