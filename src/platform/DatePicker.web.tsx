import React from 'react';
import type { DateInputProps } from './DatePicker.types';
import { isoDay, parseIsoDay } from './DatePicker.types';
import {
  overlayBoxStyle,
  overlayInputStyle,
  showPickerOf,
} from './fieldOverlay.web';
import { nameWithValue } from './fieldName.types';

export type { DateInputProps } from './DatePicker.types';

/**
 * In the browser the field carries a real <input type="date"> laid over it:
 * a click opens the browser's own calendar, and the keyboard works as usual.
 */
export function DateInput({
  value,
  maximumDate,
  onChange,
  onPress,
  onBlur,
  children,
  testID,
  accessibilityLabel,
  valueText,
}: DateInputProps) {
  return (
    <div style={overlayBoxStyle}>
      {children}
      <input
        type="date"
        data-testid={testID}
        aria-label={nameWithValue(accessibilityLabel, valueText)}
        value={value ? isoDay(value) : ''}
        max={maximumDate ? isoDay(maximumDate) : undefined}
        onClick={event => {
          onPress?.();
          showPickerOf(event.currentTarget);
        }}
        onBlur={onBlur}
        onChange={event => {
          const date = parseIsoDay(event.target.value);
          if (date && !(maximumDate && date > maximumDate)) {
            onChange(date);
          }
        }}
        style={overlayInputStyle}
      />
    </div>
  );
}
