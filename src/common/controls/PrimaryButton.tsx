import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors, type } from '../../theme/theme';

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and takes no taps. */
  busy?: boolean;
  testID: string;
  /** Changes to the button's box (size, margins, colour). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The dark-blue button of the forms: white bold title, or a spinner while busy. */
export function PrimaryButton({
  title,
  onPress,
  busy = false,
  testID,
  style,
  textStyle,
}: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      // while the spinner stands in for the title, the title still names it
      accessibilityLabel={busy ? title : undefined}
      style={[styles.button, style, busy ? styles.busy : null]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={colors.white}
        />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  title: { color: colors.white, fontSize: type.button, fontWeight: 'bold' },
});
