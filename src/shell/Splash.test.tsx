/*
 * Runs the splash on Jest's fake clock and checks where the app has navigated after waits, taps
 * and returns. `wait` moves the clock inside act and `tapSplash` presses the picture, so each test
 * decides which comes first. The last test renders the component alone with a hand-made navigation
 * object, so that it can unmount it and watch `navigate` directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp } from '../test/renderApp';
import { Splash, SPLASH_MS } from './Splash';
import type { ScreenProps } from '../navigation/routes';

// The fake clock has to be in place before a test renders, or the splash would take a real
// setTimeout that `wait` cannot move.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const tapSplash = () =>
  fireEvent.press(
    screen.getByTestId('splash', { includeHiddenElements: true }),
  );

describe('Splash', () => {
  test('opens the landing screen once, after 2000 ms, without params', async () => {
    const app = renderApp('Splash');
    expect(screen.getByTestId('screen.Splash')).toBeTruthy();
    // Stops at 1999 ms, so the single millisecond that follows pins the change to exactly 2000.
    await wait(SPLASH_MS - 1);
    expect(app.current()?.name).toBe('Splash');
    await wait(1);
    expect(app.current()).toMatchObject({
      name: 'RegisterHere',
      params: undefined,
    });
    await wait(10 * SPLASH_MS);
    expect(app.stack()).toEqual(['Splash', 'RegisterHere']);
  });

  test('a tap at 500 ms opens the landing screen at once and the timer never fires', async () => {
    const app = renderApp('Splash');
    await wait(500);
    tapSplash();
    expect(app.stack()).toEqual(['Splash', 'RegisterHere']);
    // The user goes on before the 2000 ms would have passed.
    fireEvent.press(screen.getByTestId('landing.login'));
    expect(app.current()?.name).toBe('UserRegister');
    // A timer that survived the tap would fire within these 20000 ms and change the stack.
    await wait(10 * SPLASH_MS);
    expect(app.stack()).toEqual(['Splash', 'RegisterHere', 'UserRegister']);
  });

  test('shown again by going back, it waits for a tap, and every tap navigates again', async () => {
    const app = renderApp('Splash');
    await wait(SPLASH_MS);
    for (let round = 0; round < 2; round++) {
      await act(async () => app.navigation.goBack());
      expect(app.stack()).toEqual(['Splash']);
      // The splash stayed mounted below the landing screen, so its effect does not run again and
      // no new timer starts.
      await wait(10 * SPLASH_MS);
      expect(app.stack()).toEqual(['Splash']);
      tapSplash();
      expect(app.stack()).toEqual(['Splash', 'RegisterHere']);
    }
  });

  test('made below another screen (a fresh stack after a logout) it waits for a tap', async () => {
    const app = renderApp('UserRegister');
    const signedOut = ['Splash', 'RegisterHere', 'UserRegister', 'LoginScreen'];
    act(() =>
      app.navigation.reset({
        index: 3,
        routes: signedOut.map(name => ({ name })) as never,
      }),
    );
    await wait(10 * SPLASH_MS);
    expect(app.stack()).toEqual(signedOut);
  });

  test('leaving before the timer fires cancels it', async () => {
    const navigate = jest.fn();
    // isFocused must answer true here: otherwise no timer would start and the test would pass with
    // nothing to cancel.
    const props = {
      navigation: { navigate, isFocused: () => true },
      route: { key: 'splash', name: 'Splash' },
    } as unknown as ScreenProps<'Splash'>;
    const view = render(<Splash {...props} />);
    await wait(500);
    view.unmount();
    await wait(10 * SPLASH_MS);
    expect(navigate).not.toHaveBeenCalled();
  });
});
