/*
 * Checks the dashboard inside a real native stack, so presses and the back key are judged by the
 * route that ends up on top. `renderDashboard` opens the screen over a blank one and returns the
 * navigation ref with a reader for the current route; `general` builds the tiles.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OfficerRecord } from '../../api/records';
import { spyOnAlerts } from '../../test/alerts';
import { OFFICER_LOGOUT } from '../alerts/LogoutConfirm';
import type { TileDashboardProps, TileSpec } from './TileDashboard';
import { TileDashboard } from './TileDashboard';

/**
 * `dyso_dist` 3 returns as `districtid` 3 in the params expected after the tile press.
 */
const userData: OfficerRecord = {
  id: 6,
  name: 'Anil',
  role_id: 6,
  dyso_dist: 3,
};
const picture = require('../../assets/tile_bg_1.png');
const alerts = spyOnAlerts();

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * `props` is spread last, so a test can replace any default, the header and rows included.
 */
function renderDashboard(
  props: Partial<TileDashboardProps>,
  rows: TileSpec[][],
) {
  const navigation = createNavigationContainerRef<Record<string, object>>();
  const Desk = () => (
    <TileDashboard
      testID="screen.Desk"
      ids="desk"
      header={{
        text: { kind: 'greeting', name: userData.name },
        profile: { kind: 'logout' },
      }}
      rows={rows}
      {...props}
    />
  );
  // `Before` comes first and is therefore the initial route, which gives `Desk` something to go
  // back to.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Blank} />
        <Stack.Screen name="Desk" component={Desk} />
        <Stack.Screen name="ChatScreen" component={Blank} />
        <Stack.Screen name="TotalPlayersdetailsNodal" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('Desk', {}));
  // A function, because the current route must be read anew after each press.
  const top = () => navigation.getCurrentRoute();
  return { navigation, top };
}

/**
 * The merge is shallow: passing `target: undefined` removes the default target rather than keeping
 * it.
 */
const general = (extra: Partial<TileSpec> = {}): TileSpec => ({
  key: 'general',
  caption: 'General',
  icon: picture,
  background: picture,
  target: {
    route: 'TotalPlayersdetailsNodal',
    params: { userData, districtid: userData.dyso_dist },
  },
  ...extra,
});

describe('tile dashboard', () => {
  test('a count line, a target, an action and the chat with its params', () => {
    const action = jest.fn();
    const app = renderDashboard(
      { chat: { bottom: 200, params: { userData } }, title: 'Dashboard' },
      [
        [
          general({ countLine: 'Total: ' }),
          general({ key: 'act', target: undefined, onPress: action }),
        ],
      ],
    );
    expect(screen.getByText('Dashboard')).toBeTruthy();
    // Compares the raw child, since a text query trims by default and would miss the trailing
    // blank.
    expect(screen.getByTestId('desk.tile.general.count').props.children).toBe(
      'Total: ',
    );
    expect(screen.queryByTestId('desk.tile.act.count')).toBeNull();
    fireEvent.press(screen.getByTestId('desk.tile.act'));
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('desk.tile.general'));
    expect(app.top()).toMatchObject({
      name: 'TotalPlayersdetailsNodal',
      params: { userData, districtid: 3 },
    });
    // Returns to `Desk`, so that the chat press starts from the dashboard.
    act(() => app.navigation.goBack());
    expect(screen.getByTestId('desk.chat')).toHaveStyle({ bottom: 200 });
    fireEvent.press(screen.getByTestId('desk.chat'));
    expect(app.top()).toMatchObject({
      name: 'ChatScreen',
      params: { userData },
    });
  });

  // Each row gives the title's ending, the logout settings, the route expected on top and the
  // number of alerts. With settings the key keeps `Desk` and asks once; without them it pops to
  // `Before` and asks nothing.
  test.each([
    ['asks to log out', OFFICER_LOGOUT, 'Desk', 1],
    ['goes back as usual', undefined, 'Before', 0],
  ])(
    'without a chat, the back key %s',
    (_label, backKeyLogout, after, asked) => {
      const app = renderDashboard({ backKeyLogout }, [[general()]]);
      expect(screen.queryByTestId('desk.chat')).toBeNull();
      // Emits the event React Native's Android back handling listens for, within `act` because
      // going back updates navigation state.
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(app.top()?.name).toBe(after);
      expect(alerts.spy.current).toHaveBeenCalledTimes(asked);
    },
  );
});
