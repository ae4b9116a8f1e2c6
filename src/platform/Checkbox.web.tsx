import React from 'react';
import type { CheckboxProps } from './Checkbox.types';
import { CHECKBOX_TICKED } from './Checkbox.types';

export type { CheckboxProps } from './Checkbox.types';

const BOX = {
  width: 20,
  height: 20,
  margin: 0,
  accentColor: CHECKBOX_TICKED,
  cursor: 'pointer',
} as const;

/** The browser's own check box. */
export function Checkbox({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <input
      type="checkbox"
      checked={value}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={event => onValueChange(event.target.checked)}
      style={BOX}
    />
  );
}
