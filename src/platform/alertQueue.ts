// The part of the browser's alert that is not drawing: which buttons an alert
// has, and one alert at a time, the rest waiting their turn.
import type { AlertButton, AlertOptions } from 'react-native';

/** One call of `Alert.alert`, as it waits to be shown. */
export interface AlertRequest {
  title: string;
  message: string;
  /** In the order the phone shows them, left to right; never empty. */
  buttons: AlertButton[];
  /** Closed by the backdrop or Escape (the phone: outside or the back key). */
  cancelable: boolean;
  onDismiss?: () => void;
}

/** How an alert was closed: by the button at this index, or dismissed. */
export type AlertAnswer = number | 'dismiss';

/**
 * The buttons as the phone's alert shows them: at most three (neutral,
 * negative, positive: the order given), the rest left out. None given (or an
 * empty list, which would leave the alert with no way out) means one "OK".
 */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
}

/** `Alert.alert`'s arguments as one request; not cancelable unless asked. */
export function alertRequest(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): AlertRequest {
  return {
    title: title ?? '',
    message: message ?? '',
    buttons: alertButtons(buttons),
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss,
  };
}

/**
 * Draws one alert and hands it the function that answers it; returns the
 * function that takes the drawing away again.
 */
export type DrawAlert = (
  alert: AlertRequest,
  answer: (how: AlertAnswer) => void,
) => () => void;

/**
 * One alert on screen at a time: an alert asked for while another is open
 * waits until that one is answered, in the order asked. An answer closes the
 * alert first and then runs its button's `onPress` (or `onDismiss`), as the
 * phone does; an alert can be answered once only, so a double click runs
 * nothing twice. The next one shows even when a handler throws.
 */
export function createAlertQueue(
  draw: DrawAlert,
): (alert: AlertRequest) => void {
  const waiting: AlertRequest[] = [];
  let open = false;

  const showNext = () => {
    const alert = waiting.shift();
    if (!alert) {
      open = false;
      return;
    }
    open = true;
    let answered = false;
    let remove = () => {};
    const answer = (how: AlertAnswer) => {
      if (answered || (how === 'dismiss' && !alert.cancelable)) {
        return;
      }
      answered = true;
      remove();
      try {
        if (how === 'dismiss') {
          alert.onDismiss?.();
        } else {
          alert.buttons[how]?.onPress?.();
        }
      } finally {
        showNext();
      }
    };
    const drawn = draw(alert, answer);
    if (answered) {
      drawn();
    } else {
      remove = drawn;
    }
  };

  return alert => {
    waiting.push(alert);
    if (!open) {
      showNext();
    }
  };
}
