/*
 * Checks that screens stay clear of the phone's bars, cutout and keyboard. Tests render the real
 * stack under made-up insets, then read the paddings of the views around a screen; the two helper
 * rules, for padding and for keyboard room, are also tested alone with tables. The keyboard is
 * simulated by device events, after a layout event that supplies the measurements a test renderer
 * does not produce.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  StyleSheet,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { AppStack } from './App';
import {
  makesRoomForKeyboard,
  safeAreaPadding,
} from '../common/frames/safeArea';
import type { RouteName } from '../navigation/routes';

/**
 * The keyboard test's numbers derive from this height and the insets of PHONE, so change them
 * together.
 */
const FRAME = { x: 0, y: 0, width: 360, height: 800 };
/** A phone drawn edge to edge: status bar, gesture bar, a cutout on the left. */
const PHONE: EdgeInsets = { top: 32, right: 0, bottom: 24, left: 16 };
const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Initial metrics are passed because no native side measures here, and the provider holds back its
 * children until it knows the insets.
 */
function renderWith(
  insets: EdgeInsets,
  route: RouteName,
  roomForKeyboard?: boolean,
) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
      <NavigationContainer>
        <AppStack initialRouteName={route} roomForKeyboard={roomForKeyboard} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const PADDINGS = [
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
] as const;

/** The paddings of the views around a screen, innermost first, where there are any. */
function paddingsAround(testID: string) {
  const found: Array<Partial<Record<(typeof PADDINGS)[number], unknown>>> = [];
  // Starts at the parent, so the screen's own paddings are not counted.
  let node: ReactTestInstance | null = screen.getByTestId(testID, {
    includeHiddenElements: true,
  }).parent;
  while (node) {
    // Flattening an absent style gives undefined, on which the `in` test below would throw; hence
    // the empty object.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // Tests for the key, not the value, so a padding of 0 is still reported.
    const own = Object.fromEntries(
      PADDINGS.filter(k => k in style).map(k => [k, style[k]]),
    );
    // host views only: a component passes its style on to one
    if (typeof node.type === 'string' && Object.keys(own).length) {
      found.push(own);
    }
    node = node.parent;
  }
  return found;
}

describe('every route stands inside the safe area', () => {
  test.each<[RouteName, string]>([
    ['Splash', 'screen.Splash'],
    ['RegisterHere', 'screen.RegisterHere'],
    ['LoginScreen', 'screen.LoginScreen'],
  ])('%s: the insets are kept clear on every side, once', (route, testID) => {
    renderWith(PHONE, route);
    // Exactly one entry is expected: a second padded view around the screen would add the insets
    // twice and lengthen the list.
    expect(paddingsAround(testID)).toEqual([
      { paddingTop: 32, paddingRight: 0, paddingBottom: 24, paddingLeft: 16 },
    ]);
  });

  test('without insets (the browser, older phones) nothing is added', () => {
    renderWith(NONE, 'Splash');
    // An empty list means that no padding is set at all; four zeros would show up as an entry.
    expect(paddingsAround('screen.Splash')).toEqual([]);
  });
});

describe('safeAreaPadding', () => {
  // With no insets, or all of them 0, the result is undefined; a single inset above 0 is enough to
  // get all four paddings.
  test.each([
    ['no provider', null, undefined],
    ['no insets', NONE, undefined],
    [
      'a status bar only',
      { ...NONE, top: 24 },
      { paddingTop: 24, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
    ],
    [
      'a phone on its side, cutout right',
      { top: 0, right: 40, bottom: 20, left: 0 },
      { paddingTop: 0, paddingRight: 40, paddingBottom: 20, paddingLeft: 0 },
    ],
  ])('%s', (_, insets, expected) => {
    expect(safeAreaPadding(insets)).toEqual(expected);
  });
});

describe('room for the keyboard, where the window no longer shrinks for it', () => {
  // Room is made from Android version 35 on. The system is tested too, so 36 in the browser gives
  // false, as does an unknown version.
  test.each<[string, string, unknown, boolean]>([
    ['Android 14', 'android', 34, false],
    ['Android 15', 'android', 35, true],
    ['Android 16', 'android', 36, true],
    ['the browser', 'web', 36, false],
    ['a version not given', 'android', undefined, false],
  ])('%s', (_, os, version, expected) => {
    expect(makesRoomForKeyboard(os, version)).toBe(expected);
  });

  test('on such a phone each screen gives up what the keyboard covers', async () => {
    renderWith(PHONE, 'LoginScreen', true);
    const room = screen.getByTestId('keyboardRoom', {
      includeHiddenElements: true,
    });
    expect(
      within(room).getByTestId('screen.LoginScreen', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // the screen between the bars: 32 dp down, 800 - 32 - 24 dp tall
    await act(async () => {
      // The layout must come before the keyboard event, because the overlap is worked out from the
      // measured frame. This one ends at 32 + 744 = 776.
      fireEvent(room, 'layout', {
        // KeyboardAvoidingView calls persist() on the layout event, so the hand-made event has to
        // offer it.
        persist: () => {},
        nativeEvent: { layout: { x: 0, y: 32, width: 360, height: 744 } },
      });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 476, width: 360, height: 300 },
      });
    });
    // The keyboard's top is at 476, so it covers 776 - 476 = 300. Measuring from the window's 800
    // would give 324 and count the bottom inset of 24 twice.
    expect(StyleSheet.flatten(room.props.style)).toMatchObject({
      paddingBottom: 300,
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    // The room is given back when the keyboard hides; otherwise a gap of 300 would stay under the
    // screen.
    expect(StyleSheet.flatten(room.props.style)).toMatchObject({
      paddingBottom: 0,
    });
  });

  // The code screens' frame makes its own room where the window does not
  // shrink itself; a second one inside the screen's would shrink it twice.
  test.each<[string, boolean, string[]]>([
    ['Android 15+: the screen makes the room', true, ['padding']],
    ['older phones: the frame makes it', false, ['height']],
  ])('a code screen makes room once (%s)', (_, room, behaviors) => {
    renderWith(PHONE, 'MobileNumberScreen', room);
    // Collects every such view in the tree, so a second one would lengthen the list and fail the
    // comparison.
    expect(
      screen
        .UNSAFE_getAllByType(KeyboardAvoidingView)
        .map(view => view.props.behavior),
    ).toEqual(behaviors);
  });

  test('elsewhere nothing holds the screen', () => {
    renderWith(PHONE, 'LoginScreen', false);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(
      screen.queryAllByTestId('keyboardRoom', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });
});
