/*
 * Pins the exact argument list reaching `Alert.alert`: an absent message gives one argument, while
 * an empty string still goes through as the second, because only undefined counts as absent.
 */
import { spyOnAlerts } from '../test/alerts';
import type { AlertText } from './alertText';
import { showAlert } from './alertText';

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
