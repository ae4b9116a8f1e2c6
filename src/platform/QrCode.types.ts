export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** Side of the code. */
  size: number;
  testID?: string;
}
