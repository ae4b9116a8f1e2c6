/*
 * Drives a button through `useTapGuard` and checks when a second tap is dropped. The guard holds
 * only while a returned promise is pending; a handler that throws or returns synchronously leaves
 * the control free for the next tap.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BusyButton } from './BusyButton';
import { useTapGuard } from '../hooks/useTapGuard';

function renderGuarded(run: () => unknown) {
  function Host() {
    const guard = useTapGuard(run);
    return <BusyButton {...guard} title="Send" testID="send" />;
  }
  render(<Host />);
  const button = () => screen.getByTestId('send');
  // two taps that reach the handler in one JavaScript task
  const doubleTap = () => {
    // Both presses share one outer `act`, so no re-render disables the button between them and the
    // guard alone must stop the second.
    const target = button();
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
  };
  return { button, doubleTap };
}

describe('tap guard', () => {
  test.each<[string, (settle: { resolve(): void; reject(): void }) => void]>([
    ['resolves', settle => settle.resolve()],
    ['rejects', settle => settle.reject()],
  ])(
    'two taps in one task run once; busy until the run %s, then free',
    async (_label, finish) => {
      // Replaced when `run` creates its promise, so `finish` gets the working functions only after
      // a tap.
      let settle = { resolve() {}, reject() {} };
      const run = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = { resolve, reject: () => reject(new Error('down')) };
          }),
      );
      const view = renderGuarded(run);
      view.doubleTap();
      expect(run).toHaveBeenCalledTimes(1);
      expect(view.button()).toBeBusy();
      fireEvent.press(view.button());
      expect(run).toHaveBeenCalledTimes(1);
      // The awaited `act` lets the promise's follow-up and the re-render finish before busy is
      // read.
      await act(async () => finish(settle));
      expect(view.button()).not.toBeBusy();
      fireEvent.press(view.button());
      expect(run).toHaveBeenCalledTimes(2);
    },
  );

  test('a handler that throws passes the error on and frees the control', () => {
    const run = jest.fn(() => {
      throw new Error('bug');
    });
    const view = renderGuarded(run);
    // The first press throws, so the second in that pair never happens: two pairs make two runs.
    expect(() => view.doubleTap()).toThrow('bug');
    expect(() => view.doubleTap()).toThrow('bug');
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a handler that returns at once never shows busy', () => {
    const run = jest.fn();
    const view = renderGuarded(run);
    view.doubleTap();
    expect(run).toHaveBeenCalledTimes(2);
    expect(view.button()).not.toBeBusy();
  });
});
