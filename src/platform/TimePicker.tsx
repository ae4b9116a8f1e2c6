import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PickerField } from './PickerField';
import type { TimeInputProps } from './TimePicker.types';
import { atTime } from './TimePicker.types';

export type { TimeInputProps } from './TimePicker.types';

/** A pressable field that opens the system's time dialog, 24-hour, as a spinner. */
export function TimeInput({
  value,
  onChange,
  children,
  testID,
  ...name
}: TimeInputProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      value,
      // a dismiss calls its own onDismiss and leaves the field as it was
      onValueChange: (_event, time) =>
        onChange(atTime(value, time.getHours(), time.getMinutes())),
    });
  };
  return (
    <PickerField onPress={open} testID={testID} {...name}>
      {children}
    </PickerField>
  );
}
