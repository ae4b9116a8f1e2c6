import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { CheckboxProps } from './Checkbox.types';
import { CHECKBOX_TICKED } from './Checkbox.types';
import { colors, type } from '../theme/theme';

export type { CheckboxProps } from './Checkbox.types';

/** A square check box drawn with plain views. */
export function Checkbox({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      // 48 dp across (22 + 2 × 13); down, as far as a list of boxes leaves room
      hitSlop={{ top: 8, bottom: 8, left: 13, right: 13 }}
      style={[styles.box, value ? styles.ticked : null]}
      testID={testID}
    >
      {value ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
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
});
