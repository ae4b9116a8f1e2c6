/** What a screen reader announces for a field: its caption's text, on Android and in the browser alike. */
export interface FieldName {
  accessibilityLabel?: string;
}
