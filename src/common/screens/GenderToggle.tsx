/*
 * Draws one pill per entry of `GENDER_LABELS`, in that order, and leaves the choice to the parent.
 * A press only reports its label through `onChoose`; the fill moves once the parent passes that
 * label back as `chosen`.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GenderLabel } from './eventListRules';
import { GENDER_LABELS } from './eventListRules';
import { colors } from '../../theme/theme';
import { TARGET_BOX } from '../controls/touchTarget';

/**
 * Typed over `GenderLabel`, so a label without an icon fails the type check. The paths are
 * literals because the bundler resolves `require` at build time.
 */
const ICONS: Record<GenderLabel, ImageSourcePropType> = {
  Male: require('../../assets/male.png'),
  Female: require('../../assets/femenine.png'),
};

/** The pill bar "Male" / "Female", a pair of radio buttons; the chosen pill is filled midnight blue. */
export function GenderToggle({
  chosen,
  onChoose,
}: {
  chosen: GenderLabel;
  /**
   * Called on each press, including one on the pill already chosen.
   */
  onChoose: (label: GenderLabel) => void;
}) {
  return (
    <View style={styles.bar} testID="gender" accessibilityRole="radiogroup">
      {GENDER_LABELS.map(label => {
        // Drives the radio state, fill, icon tint and text colour together: with `chosen` 'Male',
        // the Female pill gets false and stays dark blue on transparent.
        const on = label === chosen;
        return (
          <Pressable
            key={label}
            testID={`gender.${label}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onChoose(label)}
            style={[styles.pill, on ? styles.pillOn : null]}
          >
            <Image
              source={ICONS[label]}
              style={[
                styles.icon,
                { tintColor: on ? colors.white : colors.darkBlue },
              ]}
            />
            <Text style={[styles.label, on ? styles.labelOn : null]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is 370 wide but shrinks to a narrower parent, and `overflow: 'hidden'` clips the fill to
 * its rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: 370,
    maxWidth: '100%',
    alignSelf: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    overflow: 'hidden',
  },
  pill: {
    ...TARGET_BOX,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: 'transparent',
  },
  pillOn: { backgroundColor: colors.darkBlue },
  icon: { width: 20, height: 20, marginRight: 6 },
  label: { color: colors.darkBlue, fontWeight: 'bold' },
  labelOn: { color: colors.white },
});
