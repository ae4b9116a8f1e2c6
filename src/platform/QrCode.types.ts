export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** What a screen reader calls the picture: what it holds, by name. */
  accessibilityLabel: string;
  /** Side of the code. */
  size: number;
  testID?: string;
}
