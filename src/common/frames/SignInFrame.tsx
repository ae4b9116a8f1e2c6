import React from 'react';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { EventHeading } from './EventHeading';
import { ScreenBackground } from './ScreenBackground';
import { colors, type } from '../../theme/theme';

export interface SignInFrameProps {
  /** "screen." + the route's name. */
  testID: string;
  /** The card's title: "Login", "Player Login". */
  title: string;
  /** Above the heading, e.g. a back arrow; none when absent. */
  top?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of both sign-ins: the event's heading over the background and a
 * white card with rounded top corners filling the rest, holding the form.
 */
export function SignInFrame({
  testID,
  title,
  top,
  children,
}: SignInFrameProps) {
  return (
    <ScreenBackground testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {top ?? <View style={styles.noTop} />}
          <EventHeading />
          <View style={styles.card}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  // where a back arrow would stand, so the heading sits as low without one
  noTop: { height: 57 },
  card: {
    flexGrow: 1,
    marginTop: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
  title: {
    fontSize: type.display,
    fontWeight: 'bold',
    color: colors.darkBlue,
    textAlign: 'center',
    marginBottom: 12,
  },
});
