import { Alert } from 'react-native';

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
