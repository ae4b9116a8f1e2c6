/*
 * Opens a placeholder above another screen in a real stack, then checks what it shows of its
 * parameters and that its arrow leaves it. Both tests start from the same helper, whose returned
 * ref lets them ask which route is current.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { placeholder } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();
const Before = () => null;
const Waiting = placeholder('UserHome');

/** A placeholder on top of one other screen, opened with `params`. */
function openPlaceholder(params?: object) {
  // Typing the parameters as possibly undefined lets the helper navigate with or without them.
  const navigation = createNavigationContainerRef<{
    Before: undefined;
    UserHome: object | undefined;
  }>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="UserHome" component={Waiting as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation works only once the container is mounted, so this follows the render. `Before`,
  // registered first, is the initial route and stays underneath.
  act(() => navigation.navigate('UserHome', params));
  return navigation;
}

describe('placeholder screen', () => {
  test('names its route and lists the parameters it received, numbers masked', () => {
    openPlaceholder({
      userData: { player_nm: 'Ravi Teja', mobile_no: '9876500001' },
      players: [],
    });
    expect(screen.getByTestId('screen.UserHome')).toBeVisible();
    expect(screen.getByText('UserHome')).toBeTruthy();
    expect(screen.getByText('Parameters received:')).toBeTruthy();
    // The ten digits of `9876500001` appear as six stars and the last four, while the name stays
    // readable.
    expect(screen.getByTestId('placeholder.param.userData')).toHaveTextContent(
      'userData: {"player_nm":"Ravi Teja","mobile_no":"******0001"}',
    );
    expect(screen.getByTestId('placeholder.param.players')).toHaveTextContent(
      'players: []',
    );
  });

  test('says when it received none, and its back arrow goes back', () => {
    const navigation = openPlaceholder();
    expect(screen.getByText('No parameters received.')).toBeTruthy();
    // A `getBy` query would throw when nothing matches; `queryBy` returns null, which lets the
    // test assert that no parameter line exists.
    expect(screen.queryByTestId(/^placeholder\.param\./)).toBeNull();
    fireEvent.press(screen.getByTestId('placeholder.back'));
    // Going back has a destination only because the helper opened the placeholder on top of
    // `Before`.
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});
