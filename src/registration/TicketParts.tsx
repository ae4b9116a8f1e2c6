/** What both ticket screens draw around their cards: the header row and the terms. */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { colors, type } from '../theme/theme';
import { TOUCH_TARGET, touchSlop } from '../common/controls/touchTarget';

/**
 * One button of the header row. The row draws the buttons in list order.
 */
export interface TicketButton {
  /**
   * Also the text a screen reader gets, as the header sets no separate label.
   */
  caption: string;
  /** Drawn before the caption; the para tickets' buttons have none. */
  icon?: ImageSourcePropType;
  /**
   * Runs at every press, even while the spinner shows, so a handler that must not overlap itself
   * has to guard against a second press.
   */
  onPress: () => void;
  /**
   * Doubles as the React key, so it must be unique within one header.
   */
  testID: string;
}

/** The row of header buttons (never disabled) and, while busy, the spinner under it. */
export function TicketHeader({
  buttons,
  busy,
  busyTestID,
  spinnerColor = colors.darkBlue,
}: {
  buttons: readonly TicketButton[];
  /**
   * Only adds or removes the spinner; the buttons look and react the same either way.
   */
  busy: boolean;
  /**
   * Found on screen only while `busy` is true, because the spinner is not rendered otherwise.
   */
  busyTestID: string;
  spinnerColor?: string;
}) {
  return (
    <>
      <View style={styles.header}>
        {buttons.map(({ caption, icon, onPress, testID }) => (
          <Pressable
            key={testID}
            accessibilityRole="button"
            onPress={onPress}
            hitSlop={HEADER_SLOP}
            style={({ pressed }) => [
              styles.headerButton,
              pressed && styles.pressed,
            ]}
            testID={testID}
          >
            {icon ? (
              <Image
                source={icon}
                style={styles.headerIcon}
                resizeMode="contain"
              />
            ) : null}
            <Text style={[styles.headerCaption, icon ? styles.after : null]}>
              {caption}
            </Text>
          </Pressable>
        ))}
      </View>
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={spinnerColor}
          style={styles.spinner}
          testID={busyTestID}
        />
      ) : null}
    </>
  );
}

/** "Terms and Conditions" and its numbered rules. */
export function TermsBlock({ terms }: { terms: readonly string[] }) {
  // Numbers come from the position, so the first rule reads "1. ..." and reordering the list
  // renumbers it. The rule's text is its key, so two equal rules in one list would clash. An empty
  // list leaves the heading alone.
  return (
    <View style={styles.terms}>
      <Text accessibilityRole="header" style={styles.termsHeading}>
        Terms and Conditions
      </Text>
      {terms.map((rule, i) => (
        <Text key={rule} style={styles.term}>
          {`${i + 1}. ${rule}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * `after` is applied only beside an icon, so a caption without one stays centred between the
 * button's paddings.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: colors.darkBlue,
  },
  headerButton: {
    // its icon and caption draw it wider; 34 dp high
    minWidth: TOUCH_TARGET,
    minHeight: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
  },
  pressed: { opacity: 0.7 },
  headerIcon: { width: 20, height: 20 },
  headerCaption: {
    fontSize: type.caption,
    fontWeight: 'bold',
    color: colors.white,
  },
  after: { marginLeft: 4 },
  spinner: { marginVertical: 12 },
  terms: { padding: 8 },
  termsHeading: {
    fontSize: type.detail,
    fontWeight: 'bold',
    color: colors.darkBlue,
    marginBottom: 4,
  },
  term: { fontSize: type.micro, color: colors.black, marginBottom: 2 },
});

/**
 * Has to stand below `styles`, which it reads while the module loads; above it, the constant would
 * not be initialised yet. `TicketHeader` may use it from further up because it reads it only when
 * rendering. Taking the sizes from the style keeps the slop in step with the button's minimum
 * size.
 */
const HEADER_SLOP = touchSlop({
  width: styles.headerButton.minWidth,
  height: styles.headerButton.minHeight,
});
