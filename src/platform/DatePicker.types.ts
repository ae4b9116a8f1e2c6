import type { ReactNode } from 'react';
import type { FieldName, PickedValue } from './fieldName.types';

export interface DateInputProps extends FieldName, PickedValue {
  /** The date the picker opens on; today when none is chosen. */
  value: Date | null;
  /** The latest date that may be picked. */
  maximumDate?: Date;
  /** Called with the picked day, at local midnight; not called on a dismiss. */
  onChange: (date: Date) => void;
  /** Called when the user presses the field, before the picker opens. */
  onPress?: () => void;
  /** Called when the field loses the focus (web only; a native dialog takes none). */
  onBlur?: () => void;
  /** The visible field; pressing it opens the picker. */
  children: ReactNode;
  testID?: string;
}

/** The calendar day of `date` at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "2012-05-01" for the local calendar day of `date`. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/** The local day of a "YYYY-MM-DD" text, or null when it is not one. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const date = new Date(
    Number(match[1]),
    Number(match[2]) - 1,
    Number(match[3]),
  );
  return Number.isNaN(date.getTime()) ? null : date;
}
