import React from 'react';
import type { DateInputProps } from './DatePicker.types';
import { isoDay, parseIsoDay } from './DatePicker.types';

export type { DateInputProps } from './DatePicker.types';

const boxStyle: React.CSSProperties = { position: 'relative' };
const inputStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
};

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
}: DateInputProps) {
  return (
    <div style={boxStyle}>
      {children}
      <input
        type="date"
        data-testid={testID}
        value={value ? isoDay(value) : ''}
        max={maximumDate ? isoDay(maximumDate) : undefined}
        onClick={event => {
          onPress?.();
          try {
            event.currentTarget.showPicker();
          } catch {
            // Older browsers: the field still takes typed dates.
          }
        }}
        onBlur={onBlur}
        onChange={event => {
          const date = parseIsoDay(event.target.value);
          if (date && !(maximumDate && date > maximumDate)) {
            onChange(date);
          }
        }}
        style={inputStyle}
      />
    </div>
  );
}
