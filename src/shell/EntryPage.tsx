import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EventHeadingProps } from '../common/frames/EventHeading';
import { EventHeading } from '../common/frames/EventHeading';
import { ScreenBackground } from '../common/frames/ScreenBackground';
import { colors, heightShare } from '../theme/theme';
import { TARGET_BOX, TOUCH_TARGET } from '../common/controls/touchTarget';

interface PageProps {
  testID: string;
  /** Settings of the heading; the full variant by default. */
  heading?: EventHeadingProps;
  /** The buttons and links, in a column lower down the page. */
  children: ReactNode;
}

/**
 * The public entry pages before sign-in: the common background, the full
 * event heading at the top and a column of buttons lower down.
 */
export function EntryPage({ testID, heading, children }: PageProps) {
  return (
    <ScreenBackground testID={testID}>
      <ScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <EventHeading {...heading} />
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </ScreenBackground>
  );
}

interface ButtonProps {
  /** Shown exactly as given, blanks included. */
  caption: string;
  onPress: () => void;
  testID: string;
}

/** A full-width dark-blue button of the entry pages. */
export function EntryButton({ caption, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/** A centred text link of the entry pages. */
export function EntryLink({ caption, onPress, testID }: ButtonProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
      testID={testID}
    >
      {caption}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: heightShare(0.06),
    paddingBottom: heightShare(0.08),
    paddingHorizontal: 24,
  },
  column: { alignSelf: 'stretch', marginTop: 32, gap: 20 },
  button: {
    alignSelf: 'stretch',
    height: heightShare(0.06),
    // a share of a short phone's height is under a target's
    minHeight: TOUCH_TARGET,
    borderRadius: 15,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  caption: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: heightShare(0.025),
  },
  // one line as tall as a target, so the text sits in its middle
  link: {
    ...TARGET_BOX,
    lineHeight: TOUCH_TARGET,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: heightShare(0.022),
    textAlign: 'center',
  },
});
