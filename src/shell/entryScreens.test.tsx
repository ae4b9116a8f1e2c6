/*
 * Drives the landing screen and the login chooser through the app's own navigation, pressing
 * controls by test id and then reading the current route and the stack. Captions are compared
 * blank for blank, and the last test walks the same path backwards with the hardware back key.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp } from '../test/renderApp';
import type { RouteName } from '../navigation/routes';

describe('landing screen and login chooser', () => {
  test.each<[RouteName, string, RouteName]>([
    ['RegisterHere', 'landing.login', 'UserRegister'],
    ['RegisterHere', 'landing.register', 'MobileNumberScreen'],
    ['UserRegister', 'chooser.dept', 'LoginScreen'],
    ['UserRegister', 'chooser.player', 'UserLogin'],
  ])('%s: %s opens %s with no params', (from, control, target) => {
    const app = renderApp(from);
    fireEvent.press(screen.getByTestId(control));
    expect(app.current()).toMatchObject({ name: target, params: undefined });
    // a push: the screen stays below
    expect(app.stack()).toEqual([from, target]);
    // Hidden elements are included so that the lookup does not depend on the new screen already
    // counting as visible.
    expect(
      screen.getByTestId(`screen.${target}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('the captions are exact, leading blank included', () => {
    renderApp('RegisterHere');
    // The default normalizer trims text and collapses blanks, which would let "Login" pass without
    // its leading blank; this one returns the text untouched.
    const exact = { normalizer: (text: string) => text };
    expect(
      within(screen.getByTestId('landing.login')).getByText(' Login', exact),
    ).toBeTruthy();
    expect(screen.getByTestId('landing.register')).toHaveTextContent(
      'Register Here',
    );
    // the landing screen's organiser line has no trailing blank
    expect(
      screen.getByText('Sports Authority of Velmora', {
        normalizer: text => text,
      }),
    ).toBeTruthy();
  });

  test('the chooser shows both sign-ins under the full heading', () => {
    renderApp('UserRegister');
    expect(screen.getByTestId('chooser.dept')).toHaveTextContent('Dept Login');
    expect(screen.getByTestId('chooser.player')).toHaveTextContent(
      'Player Login',
    );
    expect(
      screen.getByText('Sports Authority of Velmora ', {
        // Keeps the trailing blank significant here, where the landing screen's line has none.
        normalizer: text => text,
      }),
    ).toBeTruthy();
    expect(screen.getByText('TARVO 2025 – 26')).toBeTruthy();
  });

  test('the back key goes one screen back: chooser to landing to splash', async () => {
    // Comes before the render so that a timer started by the splash is a fake one and cannot move
    // the stack between the presses.
    jest.useFakeTimers();
    try {
      const app = renderApp('Splash');
      fireEvent.press(screen.getByTestId('splash'));
      fireEvent.press(screen.getByTestId('landing.login'));
      expect(app.stack()).toEqual(['Splash', 'RegisterHere', 'UserRegister']);
      const backKey = () =>
        act(async () => {
          // React Native's Android BackHandler listens for this event, so emitting it acts as a
          // press of the key.
          DeviceEventEmitter.emit('hardwareBackPress');
        });
      await backKey();
      expect(app.stack()).toEqual(['Splash', 'RegisterHere']);
      await backKey();
      expect(app.stack()).toEqual(['Splash']);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
