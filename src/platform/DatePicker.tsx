import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet } from 'react-native';
import type { DateInputProps } from './DatePicker.types';
import { startOfDay } from './DatePicker.types';

export type { DateInputProps } from './DatePicker.types';

/** A pressable field that opens the system's date dialog. */
export function DateInput({
  value,
  maximumDate,
  onChange,
  onPress,
  children,
  testID,
}: DateInputProps) {
  const open = () => {
    onPress?.();
    DateTimePickerAndroid.open({
      mode: 'date',
      value: value ?? new Date(),
      maximumDate,
      // The picker's onChange is deprecated (a warning in every debug run);
      // a dismiss calls its own onDismiss and leaves the field as it was.
      onValueChange: (_event, date) => onChange(startOfDay(date)),
    });
  };
  return (
    <Pressable
      onPress={open}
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
