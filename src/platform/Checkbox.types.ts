import { colors } from '../theme/theme';

export interface CheckboxProps {
  /** Whether the box is ticked. */
  value: boolean;
  /** Called with the wished-for state on a tap; the caller decides what to keep. */
  onValueChange: (next: boolean) => void;
  /** What a screen reader says for the box. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Colour of a ticked box. */
export const CHECKBOX_TICKED = colors.darkBlue;
