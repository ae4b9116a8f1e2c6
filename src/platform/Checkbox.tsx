/*
 * Draws a check box whose ticked look comes from `value` alone: a tap reports the opposite value,
 * and the box changes only when the caller passes it back. The presence of `label` picks between a
 * lone box with a widened touch area and a row holding box and name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CheckboxProps } from './Checkbox.types';
import { CHECKBOX_GAP, CHECKBOX_SIDE, CHECKBOX_TICKED } from './Checkbox.types';
import { colors, TOUCH_TARGET, type } from '../theme/theme';

export type { CheckboxProps } from './Checkbox.types';

/** A box alone reaches half the rest of a target out on each side. */
const BOX_SLOP = (TOUCH_TARGET - CHECKBOX_SIDE) / 2;

/** A square check box drawn with plain views; with a `label`, the whole row is the control. */
export function Checkbox({
  value,
  onValueChange,
  accessibilityLabel,
  label,
  testID,
}: CheckboxProps) {
  // Only undefined counts as no label; an empty string still gives the row layout.
  const labelled = label !== undefined;
  // The row gets its touch area from its minimum size, so it takes no slop, which would reach into
  // neighbouring rows.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={() => onValueChange(!value)}
      hitSlop={labelled ? undefined : BOX_SLOP}
      style={labelled ? styles.row : null}
      testID={testID}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>
        {value ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      {labelled ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The border has the ticked colour in both states, so a tick fills the box without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
  },
  box: {
    width: CHECKBOX_SIDE,
    height: CHECKBOX_SIDE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: CHECKBOX_TICKED,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  ticked: { backgroundColor: CHECKBOX_TICKED },
  tick: {
    color: colors.white,
    fontSize: type.caption,
    fontWeight: 'bold',
    lineHeight: 16,
  },
  label: {
    flexShrink: 1,
    marginLeft: CHECKBOX_GAP,
    fontSize: type.note,
    color: colors.ink,
  },
});
