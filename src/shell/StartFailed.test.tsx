import type { ComponentType } from 'react';
import React from 'react';
import type { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { START_FAILED_TEXT } from './StartFailed';

/**
 * The component index.js registers, with the settings module given, and the
 * app's own component from the same set of modules.
 */
function registeredApp(settings: {
  SERVICE_ORIGIN_FROM_ENV?: string;
  CHAT_ORIGIN_FROM_ENV?: string;
}): { App: ComponentType; shell?: ComponentType } {
  let App: ComponentType | undefined;
  let shell: ComponentType | undefined;
  jest.isolateModules(() => {
    jest.doMock('../api/env.generated', () => settings);
    // the registry of this module set, the one index.js registers with
    const registry: typeof AppRegistry = require('react-native').AppRegistry;
    const register = jest
      .spyOn(registry, 'registerComponent')
      .mockImplementation(() => 'tarvo');
    require('../../index');
    App = register.mock.calls[0][1]();
    try {
      shell = require('./App').default;
    } catch {
      // refused as it starts, as index.js found
    }
  });
  return { App: App as ComponentType, shell };
}

const dev = __DEV__;
/** Makes what follows run as a release build does, or as before. */
function releaseBuild(release: boolean) {
  (globalThis as { __DEV__?: boolean }).__DEV__ = release ? false : dev;
}

describe('the app as it starts on the phone', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    releaseBuild(false);
    errors.mockRestore();
  });

  test('a release build given a plain-HTTP origin shows why on the splash and logs it', () => {
    releaseBuild(true);
    const { App } = registeredApp({
      SERVICE_ORIGIN_FROM_ENV: 'http://tarvo.example.org',
    });
    render(<App />);
    expect(screen.getByRole('alert')).toHaveTextContent(START_FAILED_TEXT);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(
      'The app could not start:',
      'Error: Refusing service address "http://tarvo.example.org": a release build talks only over HTTPS.',
    );
  });

  test('a release build given an HTTPS origin registers the app itself', () => {
    releaseBuild(true);
    const { App, shell } = registeredApp({
      SERVICE_ORIGIN_FROM_ENV: 'https://tarvo.example.org',
    });
    expect(App).toBe(shell);
    expect(shell).toBeDefined();
    expect(errors).not.toHaveBeenCalled();
  });
});
