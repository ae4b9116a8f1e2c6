import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, type } from '../theme/theme';
import type { DropdownItem, DropdownValue } from '../platform/Dropdown';
import { Dropdown } from '../platform/Dropdown';
import { labelText } from './RequiredLabel';

export type { DropdownItem, DropdownValue } from '../platform/Dropdown';

export interface FloatingLabelDropdownProps<V extends DropdownValue> {
  label: ReactNode;
  /** The chosen item's value, or "" to show "Select". */
  selectedValue: V | '';
  /** Shown after "Select", in the order given; two items may share a value. */
  items: ReadonlyArray<DropdownItem<V>>;
  /** The chosen item's value, "" for "Select". */
  onValueChange: (value: V | '') => void;
  testID?: string;
}

/** A drop-down picker with its label across the top border; "Select" first. */
export function FloatingLabelDropdown<V extends DropdownValue>({
  label,
  selectedValue,
  items,
  onValueChange,
  testID,
}: FloatingLabelDropdownProps<V>) {
  return (
    <View style={styles.field}>
      <Dropdown
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        textColor={colors.ink}
        accessibilityLabel={labelText(label)}
        testID={testID}
      />
      <Text style={styles.label} pointerEvents="none">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.white,
    marginVertical: 10,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    fontSize: type.body,
    color: colors.darkBlue,
    backgroundColor: colors.white,
  },
});
