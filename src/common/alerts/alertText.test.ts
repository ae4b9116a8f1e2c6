/*
 * Pins what `showAlert` and `askAlert` pass on to `Alert.alert`, comparing whole call lists so
 * that an extra argument or a second alert fails. The last test then answers a question through
 * the alert helper to tie a button to its callback.
 */
import { spyOnAlerts } from '../../test/alerts';
import type { AlertQuestion, AlertText } from './alertText';
import { askAlert, showAlert } from './alertText';

const alerts = spyOnAlerts();

describe('showAlert', () => {
  test.each<[AlertText, unknown[]]>([
    [{ title: 'Warning' }, ['Warning']],
    [{ title: 'Error', message: '' }, ['Error', '']],
    [
      { title: 'Invalid OTP', message: 'Please enter a valid 6-digit OTP' },
      ['Invalid OTP', 'Please enter a valid 6-digit OTP'],
    ],
  ])('%j is shown as Alert.alert(%j)', (text, call) => {
    showAlert(text);
    expect(alerts.spy.current.mock.calls).toEqual([call]);
  });
});

describe('askAlert', () => {
  // `as const` keeps the style a literal type; widened to string it would not fit the button type.
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'Logout' },
  ];
  test.each<[string, AlertQuestion, unknown[]]>([
    [
      'cancelable',
      { title: 'Logout', message: 'Sure?', buttons, cancelable: true },
      ['Logout', 'Sure?', buttons, { cancelable: true }],
    ],
    [
      'not cancelable',
      { title: 'Logout', message: 'Sure?', buttons, cancelable: false },
      ['Logout', 'Sure?', buttons, { cancelable: false }],
    ],
    [
      'the system default',
      { title: 'Success', message: 'Sent.', buttons: [{ text: 'OK' }] },
      ['Success', 'Sent.', [{ text: 'OK' }]],
    ],
  ])('%s: the same arguments for Alert.alert', (_case, question, call) => {
    // With `cancelable` absent the call must have three arguments, with no options object at all.
    askAlert(question);
    expect(alerts.spy.current.mock.calls).toEqual([call]);
  });

  it("runs the pressed button's onPress", () => {
    const logout = jest.fn();
    askAlert({
      title: 'Logout',
      message: 'Sure?',
      buttons: [{ text: 'Cancel' }, { text: 'Logout', onPress: logout }],
    });
    // Cancel goes first, so a callback run by the wrong button shows before Logout is pressed.
    alerts.press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    alerts.press('Logout');
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
