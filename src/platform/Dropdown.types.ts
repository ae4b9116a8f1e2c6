/** A value a drop-down reports: a text, or an id as the service gave it. */
export type DropdownValue = string | number;

/** One choice of a drop-down: the text shown and the value reported. */
export interface DropdownItem<V extends DropdownValue = DropdownValue> {
  label: string;
  value: V;
}

import type { FieldName } from './fieldName.types';

export interface DropdownProps<V extends DropdownValue = DropdownValue>
  extends FieldName {
  /** The choices after the leading "Select", in the order given; values may repeat. */
  items: ReadonlyArray<DropdownItem<V>>;
  /** The value shown as chosen; "" (or a value no item has) shows "Select". */
  selectedValue: V | '';
  /** Called with the chosen item's value, or "" when "Select" is chosen. */
  onValueChange: (value: V | '') => void;
  /** Colour of the chosen item's text. */
  textColor?: string;
  /** The leading entry's text; "Select" when absent. */
  placeholder?: string;
  testID?: string;
}

/** The leading entry of every drop-down. */
export const SELECT_LABEL = 'Select';

/**
 * Drop-downs tell their entries apart by position, so that two entries of the
 * same value (or of equal-looking ids such as 7 and "7") stay distinct:
 * "" is the leading "Select", "0" the first item, "1" the second, ...
 */
export function positionOf<V extends DropdownValue>(
  items: ReadonlyArray<DropdownItem<V>>,
  selectedValue: V | '',
): string {
  if (selectedValue === '') {
    return '';
  }
  const index = items.findIndex(item => item.value === selectedValue);
  return index < 0 ? '' : String(index);
}

/** The value of the entry at `position` (as `positionOf` numbers them). */
export function valueAt<V extends DropdownValue>(
  items: ReadonlyArray<DropdownItem<V>>,
  position: string,
): V | '' {
  if (position === '') {
    return '';
  }
  const item = items[Number(position)];
  return item === undefined ? '' : item.value;
}
