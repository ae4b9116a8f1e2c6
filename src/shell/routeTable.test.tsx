import React from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderApp } from '../test/renderApp';
import App, { AppStack } from './App';
import { ROUTE_NAMES } from './routeTable';
import type { RootStackParamList } from '../navigation/routes';

/**
 * The native header of every mounted screen. native-stack always renders one
 * config per screen and marks it hidden when the navigator draws no header.
 */
function headerConfigs(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    node => node.type === ('RNSScreenStackHeaderConfig' as never),
  );
}
const visibleHeaders = () =>
  headerConfigs().filter(node => node.props.hidden !== true);

describe('route table', () => {
  test('holds the 76 routes, each name once', () => {
    expect(ROUTE_NAMES).toHaveLength(76);
    expect(new Set(ROUTE_NAMES).size).toBe(76);
    expect(ROUTE_NAMES).toEqual(
      expect.arrayContaining([
        'StateLevelDisciplins',
        'ForwardPLayersData',
        'ForwardedPlayersData',
        'TotalPlayersdetailsNodal',
        'PlayerParaData',
        'PlayerUserData',
      ]),
    );
  });

  test('the header check sees a header the navigator draws', () => {
    const Probe = createNativeStackNavigator();
    const Body = () => <Text>body</Text>;
    render(
      <NavigationContainer>
        <Probe.Navigator>
          <Probe.Screen name="Probe" component={Body} />
        </Probe.Navigator>
      </NavigationContainer>,
    );
    expect(visibleHeaders()).toHaveLength(1);
  });

  test('the app opens on "Splash" with no params and no header', () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <AppStack />
      </NavigationContainer>,
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Splash',
      params: undefined,
    });
    expect(screen.getByTestId('screen.Splash')).toBeTruthy();
    expect(headerConfigs()).toHaveLength(1);
    expect(visibleHeaders()).toHaveLength(0);
  });

  test('the root component shows the splash', () => {
    render(<App />);
    expect(screen.getByTestId('screen.Splash')).toBeTruthy();
  });

  describe('on a stack of its own', () => {
    // the splash's timer must not move the stack while a test looks at it
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Records the later screens need are not the point here; each screen must
    // cope with the parameters it is given. (`login_status` 1 keeps the
    // conduct question open instead of going on home.)
    const params = { userData: { id: 1, role_id: 1, login_status: 1 } };
    const open = renderApp as unknown as (
      route: string,
      given: object,
    ) => ReturnType<typeof renderApp>;

    test.each(ROUTE_NAMES.map(name => [name]))(
      '%s shows its own screen and the navigator draws no header',
      async name => {
        const app = open(name, params);
        await act(async () => {});
        expect(app.current()?.name).toBe(name);
        // its own screen is the one shown
        expect(screen.getByTestId(`screen.${name}`)).toBeVisible();
        expect(app.navigation.getCurrentOptions()).toMatchObject({
          headerShown: false,
        });
        expect(app.stack()).toEqual([name]);
        expect(headerConfigs()).toHaveLength(1);
        expect(visibleHeaders()).toHaveLength(0);
      },
    );
  });
});
