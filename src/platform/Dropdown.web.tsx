/*
 * Wraps a browser <select> that holds positions instead of values, converted on the way in by
 * `positionOf` and on the way out by `valueAt`.
 */
import React from 'react';
import type { DropdownProps, DropdownValue } from './Dropdown.types';
import { SELECT_LABEL, positionOf, valueAt } from './Dropdown.types';
import { colors, type } from '../theme/theme';

export type {
  DropdownItem,
  DropdownProps,
  DropdownValue,
} from './Dropdown.types';

const selectStyle: React.CSSProperties = {
  height: 50,
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: type.body,
  paddingLeft: 8,
};

/** In the browser the drop-down is a plain <select>. */
export function Dropdown<V extends DropdownValue>({
  items,
  selectedValue,
  onValueChange,
  textColor = colors.ink,
  placeholder = SELECT_LABEL,
  accessibilityLabel,
  testID,
}: DropdownProps<V>) {
  // A <select> reports text only, so going through the position keeps a numeric id a number:
  // choosing a first item valued 7 gives "0", and the caller receives 7.
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={positionOf(items, selectedValue)}
      onChange={event => onValueChange(valueAt(items, event.target.value))}
      style={{ ...selectStyle, color: textColor }}
    >
      <option value="">{placeholder}</option>
      {items.map((item, index) => (
        <option key={index} value={String(index)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
