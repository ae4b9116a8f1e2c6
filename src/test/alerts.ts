import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * Spies on `Alert.alert` (showing nothing) for each test of the file, and
 * presses a button of the last alert shown, as the user would.
 */
export function spyOnAlerts() {
  const spy = { current: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    spy.current = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => spy.current.mockRestore());
  const press = (text: string) => {
    const buttons = (spy.current.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    const button = buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}"`);
    }
    act(() => button.onPress?.());
  };
  return { spy, press };
}
