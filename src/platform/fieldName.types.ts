/** What a screen reader announces for a field: its caption's text, on Android and in the browser alike. */
export interface FieldName {
  accessibilityLabel?: string;
}

/** What a picker field shows now ("05-01-2025"), read after its name; "" or absent while it shows nothing. */
export interface PickedValue {
  valueText?: string;
}

/** The field's name followed by what it shows: "Select Date:, 05-01-2025". */
export function nameWithValue(
  name: string | undefined,
  valueText: string | undefined,
): string | undefined {
  const value = valueText?.trim() ?? '';
  if (value === '') return name;
  return name ? `${name}, ${value}` : value;
}
