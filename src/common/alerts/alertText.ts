import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

/** What the rule modules hand to the screen to show: a title and, often, a message. */
export interface AlertText {
  title: string;
  /** Absent: the alert shows the title alone. */
  message?: string;
}

/** Shows `text` as the system alert with its one "OK" button. */
export function showAlert(text: AlertText): void {
  if (text.message === undefined) {
    Alert.alert(text.title);
  } else {
    Alert.alert(text.title, text.message);
  }
}

/** A question: the system alert with buttons of its own. */
export interface AlertQuestion extends AlertText {
  /** In the order they are drawn; the phone shows at most three. */
  buttons: AlertButton[];
  /**
   * Whether a tap outside the alert or the back key closes it unanswered.
   * Absent: the system's default, which does not.
   */
  cancelable?: boolean;
}

/** Asks `question` in the system alert; each button's `onPress` is its answer. */
export function askAlert(question: AlertQuestion): void {
  const { title, message, buttons, cancelable } = question;
  if (cancelable === undefined) {
    Alert.alert(title, message, buttons);
  } else {
    Alert.alert(title, message, buttons, { cancelable });
  }
}
