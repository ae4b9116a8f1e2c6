import React from 'react';
import type { TimeInputProps } from './TimePicker.types';
import { atTime, hoursMinutes, parseHoursMinutes } from './TimePicker.types';
import {
  overlayBoxStyle,
  overlayInputStyle,
  showPickerOf,
} from './fieldOverlay.web';
import { nameWithValue } from './fieldName.types';

export type { TimeInputProps } from './TimePicker.types';

/**
 * In the browser the field carries a real <input type="time"> laid over it:
 * a click opens the browser's own time picker, and typing works as usual.
 */
export function TimeInput({
  value,
  onChange,
  children,
  testID,
  accessibilityLabel,
  valueText,
}: TimeInputProps) {
  return (
    <div style={overlayBoxStyle}>
      {children}
      <input
        type="time"
        data-testid={testID}
        aria-label={nameWithValue(accessibilityLabel, valueText)}
        value={hoursMinutes(value)}
        onClick={event => {
          showPickerOf(event.currentTarget);
        }}
        onChange={event => {
          const time = parseHoursMinutes(event.target.value);
          if (time) {
            onChange(atTime(value, time.hours, time.minutes));
          }
        }}
        style={overlayInputStyle}
      />
    </div>
  );
}
