/*
 * Leaves ticking and keyboard use to a native input controlled by `value`: a change is reported to
 * the caller and stays only if the new value is passed back.
 */
import React from 'react';
import { Text } from 'react-native';
import type { CheckboxProps } from './Checkbox.types';
import { CHECKBOX_GAP, CHECKBOX_TICKED } from './Checkbox.types';
import { colors, TOUCH_TARGET, type } from '../theme/theme';

export type { CheckboxProps } from './Checkbox.types';

/**
 * The zero margin removes the browser's own, so CHECKBOX_GAP alone sets the distance to the name.
 */
const BOX = {
  width: 20,
  height: 20,
  margin: 0,
  accentColor: CHECKBOX_TICKED,
  cursor: 'pointer',
} as const;

/** With a name the row is one control: a tap on the name ticks the box too. */
const ROW = {
  display: 'flex',
  alignItems: 'center',
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  cursor: 'pointer',
} as const;

const LABEL = {
  flexShrink: 1,
  marginLeft: CHECKBOX_GAP,
  fontSize: type.note,
  color: colors.ink,
} as const;

/** The browser's own check box. */
export function Checkbox({
  value,
  onValueChange,
  accessibilityLabel,
  label,
  testID,
}: CheckboxProps) {
  const box = (
    <input
      type="checkbox"
      checked={value}
      aria-label={accessibilityLabel ?? label}
      data-testid={testID}
      onChange={event => onValueChange(event.target.checked)}
      style={BOX}
    />
  );
  // The input sits inside the <label> element, which makes the browser pass a click on the name to
  // it without an id or a handler.
  return label === undefined ? (
    box
  ) : (
    <label style={ROW}>
      {box}
      <Text style={LABEL}>{label}</Text>
    </label>
  );
}
