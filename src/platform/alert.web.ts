// react-native-web's Alert.alert is an empty function: on web nothing would
// happen at all. This maps RN's Alert API onto window.alert / window.confirm.
// web/react-native.web.ts re-exports it as `Alert`, so screens keep
// `import { Alert } from 'react-native'` unchanged.
import type { AlertButton, AlertOptions } from 'react-native';

/* eslint-disable no-alert -- the browser's own dialogs are the system alerts here */
function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  _options?: AlertOptions,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (list.length === 1) {
    window.alert(text);
    list[0].onPress?.();
    return;
  }
  // Two or more buttons: OK = the last non-cancel button, Cancel = the cancel one.
  const cancel = list.find(b => b.style === 'cancel');
  const confirm =
    [...list].reverse().find(b => b.style !== 'cancel') ??
    list[list.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel?.onPress?.();
}

export const Alert = {
  alert,
  prompt: () => {
    throw new Error('Alert.prompt is not supported on web');
  },
};
export default Alert;
