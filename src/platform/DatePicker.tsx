import React from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PickerField } from './PickerField';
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
  ...name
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
    <PickerField onPress={open} testID={testID} {...name}>
      {children}
    </PickerField>
  );
}
