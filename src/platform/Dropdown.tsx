/*
 * Shows a native picker whose entries are known by position: `positionOf` turns the selected value
 * into a position, and `valueAt` turns the chosen position back into a value.
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import type { DropdownProps, DropdownValue } from './Dropdown.types';
import { SELECT_LABEL, positionOf, valueAt } from './Dropdown.types';
import { colors } from '../theme/theme';

export type {
  DropdownItem,
  DropdownProps,
  DropdownValue,
} from './Dropdown.types';

/** The platform's drop-down picker, listing "Select" first. */
export function Dropdown<V extends DropdownValue>({
  items,
  selectedValue,
  onValueChange,
  textColor = colors.ink,
  placeholder = SELECT_LABEL,
  accessibilityLabel,
  testID,
}: DropdownProps<V>) {
  // The entry values must keep the numbering of `positionOf`, "" and then the index as text. With
  // items valued 7 and "7", choosing the second gives position "1" and reports "7".
  return (
    <Picker
      selectedValue={positionOf(items, selectedValue)}
      onValueChange={position =>
        onValueChange(valueAt(items, String(position)))
      }
      style={[styles.picker, { color: textColor }]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Picker.Item label={placeholder} value="" />
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { height: 52, width: '100%' },
});
