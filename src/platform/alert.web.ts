// react-native-web's Alert.alert is an empty function: on web nothing would
// happen at all. This draws RN's alert in the page, as the phone's Android
// alert looks: a box over the app with the title, the message and every
// button with its caption. It does not block: the code after `Alert.alert`
// runs at once (a navigation shows under the open alert, as on the phone),
// and a button's `onPress` runs when it is pressed. Alerts asked for while one
// is open wait their turn. web/react-native.web.ts re-exports it as `Alert`,
// so screens keep `import { Alert } from 'react-native'` unchanged.
import type { AlertButton, AlertOptions } from 'react-native';
import {
  alertRequest,
  createAlertQueue,
  type AlertAnswer,
  type AlertRequest,
} from './alertQueue';
import { onBackKey } from './backKey';
import { colors } from '../theme/theme';

const FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const ACCENT = colors.darkBlue;
const DESTRUCTIVE = '#D32F2F';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  testId: string,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.setAttribute('data-testid', testId);
  Object.assign(el.style, style);
  if (text !== undefined) {
    el.textContent = text;
  }
  return el;
}

function buttonOf(
  button: AlertButton,
  index: number,
  count: number,
  answer: (how: AlertAnswer) => void,
): HTMLButtonElement {
  const el = element(
    'button',
    `alert.button.${index}`,
    {
      background: 'none',
      border: 'none',
      borderRadius: '4px',
      padding: '10px 12px',
      cursor: 'pointer',
      font: `500 14px ${FONT}`,
      color: button.style === 'destructive' ? DESTRUCTIVE : ACCENT,
      // of three, the first (the neutral one) stands apart on the left
      marginRight: count === 3 && index === 0 ? 'auto' : '0',
    },
    button.text ?? '',
  );
  el.type = 'button';
  el.setAttribute('data-style', button.style ?? 'default');
  el.addEventListener('click', () => answer(index));
  return el;
}

/** Draws one alert over the app; returns what takes it away again. */
function drawAlert(
  alert: AlertRequest,
  answer: (how: AlertAnswer) => void,
): () => void {
  const backdrop = element('div', 'alert', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.32)',
  });
  const box = element('div', 'alert.box', {
    boxSizing: 'border-box',
    minWidth: 'min(280px, 90vw)',
    maxWidth: 'min(560px, 90vw)',
    maxHeight: '90vh',
    overflowY: 'auto',
    padding: '24px 24px 8px',
    borderRadius: '8px',
    background: colors.white,
    boxShadow:
      '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
    fontFamily: FONT,
    outline: 'none',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.tabIndex = -1;
  if (alert.title) {
    const title = element(
      'div',
      'alert.title',
      {
        font: `500 20px ${FONT}`,
        color: 'rgba(0, 0, 0, 0.87)',
        marginBottom: '16px',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      },
      alert.title,
    );
    title.id = 'alert-title';
    box.setAttribute('aria-labelledby', title.id);
    box.appendChild(title);
  }
  if (alert.message) {
    const message = element(
      'div',
      'alert.message',
      {
        font: `16px ${FONT}`,
        lineHeight: '1.5',
        color: 'rgba(0, 0, 0, 0.6)',
        marginBottom: '16px',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      },
      alert.message,
    );
    message.id = 'alert-message';
    box.setAttribute('aria-describedby', message.id);
    box.appendChild(message);
  }
  const row = element('div', 'alert.buttons', {
    display: 'flex',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: '8px',
    margin: '0 -16px 0 0',
  });
  alert.buttons.forEach((button, index) =>
    row.appendChild(buttonOf(button, index, alert.buttons.length, answer)),
  );
  box.appendChild(row);
  backdrop.appendChild(box);

  // Outside the box and Escape (the phone's back key) dismiss, where cancelable.
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop) {
      answer('dismiss');
    }
  });
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      answer('dismiss');
    }
  };
  document.addEventListener('keydown', onKey, true);
  // The open alert takes the back key before any screen, as the phone's does.
  const stopBackKey = onBackKey(() => {
    answer('dismiss');
    return true;
  }, 'overlay');

  // The app behind takes no focus, typing or taps while the alert is open.
  const app = document.getElementById('root');
  app?.setAttribute('inert', '');
  document.body.appendChild(backdrop);
  box.focus({ preventScroll: true });

  return () => {
    document.removeEventListener('keydown', onKey, true);
    stopBackKey();
    backdrop.remove();
    app?.removeAttribute('inert');
  };
}

const show = createAlertQueue(drawAlert);

function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  show(alertRequest(title, message, buttons, options));
}

export const Alert = {
  alert: showAlert,
  prompt: () => {
    throw new Error('Alert.prompt is not supported on web');
  },
};
export default Alert;
