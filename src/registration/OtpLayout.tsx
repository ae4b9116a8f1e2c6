/** The frame both one-time-code screens share: heading and white card. */
import React from 'react';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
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

export { otpStyles } from '../common/CodeBoxes';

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
});
