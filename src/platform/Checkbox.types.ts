import { colors } from '../theme/theme';

export interface CheckboxProps {
  /** Whether the box is ticked. */
  value: boolean;
  /** Called with the wished-for state on a tap; the caller decides what to keep. */
  onValueChange: (next: boolean) => void;
  /** What a screen reader says for the box. */
  accessibilityLabel?: string;
  /**
   * The name drawn beside the box. With one, box and name are a single
   * control, a row at least a target tall, so rows of boxes sit a whole
   * target apart and a tap never ticks the neighbour.
   */
  label?: string;
  testID?: string;
}

/** Drawn side of the box. */
export const CHECKBOX_SIDE = 22;

/** Gap between the box and its name. */
export const CHECKBOX_GAP = 10;

/** Colour of a ticked box. */
export const CHECKBOX_TICKED = colors.darkBlue;
