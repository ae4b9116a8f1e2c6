/**
 * Taps while a screen is being opened or left are ignored, so a double tap
 * acts once: its second tap never lands on the screen the first one opened.
 */
export interface TapHold {
  /** A screen was opened or left: the screen on top changed. */
  moved(): void;
  /** The stack's transition (its animation) has ended. */
  settled(): void;
  /** True while a tap starting now must be ignored. */
  held(): boolean;
}
