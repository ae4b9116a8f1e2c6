import type { ReactNode } from 'react';
import type { FieldName, PickedValue } from './fieldName.types';

export interface TimeInputProps extends FieldName, PickedValue {
  /** The time the picker opens on (its hours and minutes). */
  value: Date;
  /** Called with `value`'s day at the picked hours and minutes; not called on a dismiss. */
  onChange: (time: Date) => void;
  /** The visible field; pressing it opens the picker. */
  children: ReactNode;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "21:05": the local hours (00 to 23) and minutes of `date`. */
export function hoursMinutes(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** `day` at the local `hours` and `minutes`, seconds dropped. */
export function atTime(day: Date, hours: number, minutes: number): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    hours,
    minutes,
  );
}

/** The hours and minutes of an "HH:MM" text (as a time field gives it), or null. */
export function parseHoursMinutes(
  text: string,
): { hours: number; minutes: number } | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}
