import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FieldName, PickedValue } from './fieldName.types';

/** A pressable field that opens a system dialog, named as its field and read with what it shows. */
export function PickerField({
  onPress,
  children,
  testID,
  accessibilityLabel,
  valueText,
}: FieldName &
  PickedValue & {
    onPress: () => void;
    children: ReactNode;
    testID?: string;
  }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // TalkBack reads the text after the name
      accessibilityValue={valueText ? { text: valueText } : undefined}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
