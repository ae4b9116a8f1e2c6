/*
 * Mounts small host components in a real native stack, so that leaving and returning to a screen
 * go through navigation itself. A deferred loader holds every answer back until the test releases
 * it by call index, which lets a test choose the order in which answers arrive. The load tests
 * then compare the state the host draws, and in most cases the number of loader calls, with what
 * should remain after a reload, a covered screen or a rejection. The last test applies the same
 * leaving and returning to a press handler that waits.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LoadAnswer, LoadOptions } from './useLoad';
import { useLoad, useStillHere } from './useLoad';

type Answer = LoadAnswer<string, string>;

/** A loader whose answers the test hands out, one per call, in any order. */
function deferredLoader() {
  // Entries stay in call order and are not removed, so index 0 remains the first load even after
  // it was answered.
  const pending: Array<{
    resolve: (answer: Answer) => void;
    reject: (error: Error) => void;
  }> = [];
  const load = jest.fn(
    () =>
      new Promise<Answer>((resolve, reject) =>
        pending.push({ resolve, reject }),
      ),
  );
  const answer = async (index: number, value: Answer) => {
    // The async act lets the promise's callbacks and the renders they cause finish before the test
    // reads the state.
    await act(async () => pending[index].resolve(value));
  };
  const reject = async (index: number) => {
    await act(async () => pending[index].reject(new Error('bug')));
  };
  return { load, answer, reject };
}

const Stack = createNativeStackNavigator();
const Other = () => null;

function renderHost(Host: React.ComponentType) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

function loadHost(load: () => Promise<Answer>, options?: LoadOptions) {
  // Host puts its current reload here at every render; the returned wrapper looks it up when
  // called, so a test doesn't keep one from an earlier render.
  let reload = () => {};
  function Host() {
    const state = useLoad(load, options);
    reload = state.reload;
    return (
      <Text testID="state">
        {JSON.stringify({
          data: state.data ?? null,
          failure: state.failure ?? null,
          loading: state.loading,
        })}
      </Text>
    );
  }
  const navigation = renderHost(Host);
  // While "Other" is on top, Host stays mounted but counts as hidden, and a plain query would not
  // find it.
  const shown = () =>
    JSON.parse(
      String(
        screen.getByTestId('state', { includeHiddenElements: true }).props
          .children,
      ),
    );
  return { navigation, shown, reload: () => act(() => reload()) };
}

describe('useLoad', () => {
  test('loads on open; a failure keeps the data, the next data clears it', async () => {
    const { load, answer } = deferredLoader();
    const host = loadHost(load);
    expect(host.shown()).toEqual({ data: null, failure: null, loading: true });
    await answer(0, { kind: 'data', data: 'rows' });
    expect(host.shown()).toEqual({
      data: 'rows',
      failure: null,
      loading: false,
    });
    host.reload();
    expect(host.shown().loading).toBe(true);
    await answer(1, { kind: 'failure', failure: 'down' });
    expect(host.shown()).toEqual({
      data: 'rows',
      failure: 'down',
      loading: false,
    });
    host.reload();
    await answer(2, { kind: 'data', data: 'new rows' });
    expect(host.shown()).toEqual({
      data: 'new rows',
      failure: null,
      loading: false,
    });
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('an answer of an older load that arrives last is dropped', async () => {
    const { load, answer } = deferredLoader();
    const host = loadHost(load);
    host.reload();
    // Call 1 is the reload, made while call 0 was still open. Answering 1 before 0 makes the older
    // answer the last to arrive.
    await answer(1, { kind: 'data', data: 'newer' });
    await answer(0, { kind: 'data', data: 'older' });
    expect(host.shown()).toEqual({
      data: 'newer',
      failure: null,
      loading: false,
    });
  });

  test('an answer that arrives while covered is dropped and asked again on return', async () => {
    const { load, answer } = deferredLoader();
    const host = loadHost(load);
    act(() => host.navigation.navigate('Other'));
    await answer(0, { kind: 'data', data: 'late' });
    expect(host.shown().data).toBeNull();
    act(() => host.navigation.goBack());
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, { kind: 'data', data: 'fresh' });
    expect(host.shown().data).toBe('fresh');
  });

  test('a loader that rejects while covered is asked again on return, its spinner not left', async () => {
    const { load, reject } = deferredLoader();
    const host = loadHost(load);
    act(() => host.navigation.navigate('Other'));
    await reject(0);
    act(() => host.navigation.goBack());
    expect(load).toHaveBeenCalledTimes(2);
    expect(host.shown().loading).toBe(true);
    // Back in view, a rejection ends the loading but sets no failure: that field comes from an
    // answer of kind "failure".
    await reject(1);
    expect(host.shown()).toEqual({ data: null, failure: null, loading: false });
  });

  test('with whenCovered "apply" an answer that lands while covered is applied, not asked again', async () => {
    const { load, answer } = deferredLoader();
    const host = loadHost(load, { whenCovered: 'apply' });
    act(() => host.navigation.navigate('Other'));
    await answer(0, { kind: 'data', data: 'late' });
    act(() => host.navigation.goBack());
    expect(host.shown()).toEqual({
      data: 'late',
      failure: null,
      loading: false,
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('"focus" loads at every focus; a rejecting loader leaves the state', async () => {
    const { load, answer } = deferredLoader();
    const host = loadHost(load, { when: 'focus' });
    await answer(0, { kind: 'data', data: 'first' });
    act(() => host.navigation.navigate('Other'));
    act(() => host.navigation.goBack());
    expect(load).toHaveBeenCalledTimes(2);
    // This one call bypasses the deferred implementation, so it adds no entry to pending. Load 1,
    // started by the return, is still unanswered, so the loading flag must be ended by the
    // rejection of the third call.
    load.mockRejectedValueOnce(new Error('bug'));
    host.reload();
    // Nothing to release here: the empty act just gives the rejection time to be handled.
    await act(async () => {});
    expect(host.shown()).toEqual({
      data: 'first',
      failure: null,
      loading: false,
    });
  });

  test('a change of a value in deps starts a new load', async () => {
    const { load, answer } = deferredLoader();
    let setGender = (_: number) => {};
    function Host() {
      const [gender, set] = React.useState(1);
      setGender = set;
      // The arrow is a new function at every render; the two calls expected below are one for
      // gender 1 and one for gender 2.
      const state = useLoad(() => load(), { deps: [gender] });
      return <Text testID="data">{state.data ?? ''}</Text>;
    }
    renderHost(Host);
    act(() => setGender(2));
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, { kind: 'data', data: 'girls' });
    await answer(0, { kind: 'data', data: 'boys' });
    expect(screen.getByTestId('data')).toHaveTextContent('girls');
  });
});

describe('useStillHere', () => {
  test('a handler that awaits does not move the user once the screen was left', async () => {
    let release = () => {};
    const moved = jest.fn();
    function Host() {
      const watch = useStillHere();
      return (
        <Pressable
          testID="go"
          onPress={async () => {
            // Taken before the wait, so it stands for the visit during which the button was
            // pressed.
            const here = watch();
            // The executor runs at once, so release already belongs to this press when
            // fireEvent.press returns.
            await new Promise<void>(resolve => (release = resolve));
            if (here()) {
              moved();
            }
          }}
        />
      );
    }
    const navigation = renderHost(Host);
    fireEvent.press(screen.getByTestId('go'));
    await act(async () => release());
    expect(moved).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('go'));
    act(() => navigation.navigate('Other'));
    // Host is in front again before the wait ends, yet the handler must not move the user: having
    // left once is enough. The count therefore stays at 1, from the first press.
    act(() => navigation.goBack());
    await act(async () => release());
    expect(moved).toHaveBeenCalledTimes(1);
  });
});
