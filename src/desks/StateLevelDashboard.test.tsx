/*
 * Renders the state-level dashboard inside the app's navigator and checks its captions, where each
 * tile leads and with what parameters, the greeting, and the ways out of it. Most tests start on
 * the dashboard itself; the one about going back starts on another screen, as it needs something
 * beneath to return to. Where a tile or button led is read from the app's stack and current route.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import type { RouteName } from '../navigation/routes';
import { spyOnAlerts } from '../test/alerts';
import { renderApp } from '../test/renderApp';

/**
 * The place fields differ on purpose: null, a string, a number and undefined, so the tile tests
 * can tell a value passed on as it is from one that was converted or filled in.
 */
const record: OfficerRecord = {
  id: 112,
  name: 'M. Padma',
  role_id: 12,
  login_status: 0,
  dyso_dist: null,
  pd_dist: '3',
  pd_mandal: 31,
  pd_village: undefined,
};
/**
 * Keeps leading, trailing and double spaces, which the default matching would trim or collapse; "
 * Merit Certificate " begins with two.
 */
const exact = { normalizer: (text: string) => text };
const alerts = spyOnAlerts();

describe('state-level dashboard', () => {
  test('six tiles in three rows, captions kept exactly', () => {
    renderApp('StateLevelDashboard', { userData: record });
    const rows = [
      [' Registration ', ' Total Players '],
      [' Schedule ', ' Result Winers Data'],
      [' Medals ', '  Merit Certificate '],
    ];
    // Rows are numbered from 1 in their test ids, hence index + 1.
    rows.forEach((captions, index) => {
      const row = within(screen.getByTestId(`stateHome.row.${index + 1}`));
      for (const caption of captions) {
        expect(row.getByText(caption, exact)).toBeTruthy();
      }
      // Looked up within the row, so two matches mean two tiles in that row and not two on the
      // page.
      expect(row.getAllByText('Click Here')).toHaveLength(2);
    });
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('stateHome.chat')).toBeNull();
  });

  // Each case is a tile's key, the route it opens and the parameters expected there. They are
  // compared after a trip through JSON, which drops undefined but keeps null: pd_village vanishes
  // on both sides while dyso_dist: null must still be there.
  test.each<[string, RouteName, object]>([
    ['registration', 'RegisterScreen', { userId: 112, userName: 'M. Padma' }],
    [
      'totalPlayers',
      'GameSchedule',
      {
        userData: record,
        dyso_dist: null,
        mandalid: 31,
        pd_village: undefined,
      },
    ],
    [
      'schedule',
      'StateLevelScheduleGames',
      { userData: record, pd_dist: '3', mandalid: 31, pd_village: undefined },
    ],
    ['resultWinners', 'StateLevelDisciplins', { userData: record }],
    ['medals', 'ForwardedPlayersScreen', { userData: record }],
    ['meritCertificate', 'SchedulePlayer', { userData: record }],
  ])('tile %s pushes %s with its parameters', (key, route, params) => {
    const app = renderApp('StateLevelDashboard', { userData: record });
    fireEvent.press(screen.getByTestId(`stateHome.tile.${key}`));
    // The full stack shows that the tile adds one screen and leaves the dashboard under it.
    expect(app.stack()).toEqual(['StateLevelDashboard', route]);
    // keys handed on absent are absent
    expect(JSON.parse(JSON.stringify(app.current()?.params))).toEqual(
      JSON.parse(JSON.stringify(params)),
    );
  });

  // The middle value is laid over the record, so the cases differ in the name alone; an empty name
  // counts as no name.
  test.each<[string, Partial<OfficerRecord>, string]>([
    ['a name', {}, 'Hi M. Padma'],
    ['an empty name', { name: '' }, 'Hi Guest'],
    ['no name', { name: undefined }, 'Hi Guest'],
  ])('greets %s under the short welcome line', (_label, change, line) => {
    renderApp('StateLevelDashboard', { userData: { ...record, ...change } });
    expect(screen.getByTestId('header.greeting').props.children).toBe(line);
    expect(screen.getByTestId('header.subtitle').props.children).toBe(
      'Welcome to TARVO 2025',
    );
  });

  test('opened without a record it greets a guest, hides the bar and its tiles still open', () => {
    // The cast gets past the type, which demands parameters, to reach the case where the route has
    // none.
    const app = renderApp('StateLevelDashboard', undefined as never);
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      'Hi Guest',
    );
    expect(screen.queryByTestId('footer')).toBeNull();
    fireEvent.press(screen.getByTestId('stateHome.tile.registration'));
    expect(app.current()?.name).toBe('RegisterScreen');
  });

  test('the back arrow and the back key leave it; the profile picture asks to log out', () => {
    const app = renderApp('UserRegister');
    act(() =>
      app.navigation.navigate('StateLevelDashboard', { userData: record }),
    );
    // Stands in for the device's back key: React Native's BackHandler listens for this event.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // No question was asked and the dashboard is gone, so nothing held the back key up.
    expect(alerts.spy.current).not.toHaveBeenCalled();
    expect(app.stack()).toEqual(['UserRegister']);

    act(() =>
      app.navigation.navigate('StateLevelDashboard', { userData: record }),
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(app.stack()).toEqual(['UserRegister']);

    act(() =>
      app.navigation.navigate('StateLevelDashboard', { userData: record }),
    );
    fireEvent.press(screen.getByTestId('header.profile'));
    // The fourth argument of Alert.alert holds its options. Index 0 is right only because going
    // back twice above raised no alert.
    expect(alerts.spy.current.mock.calls[0][3]).toEqual({ cancelable: true });
    alerts.press('Logout');
    // The login screen gets no parameters, so the record does not travel with it.
    expect(app.current()).toMatchObject({
      name: 'LoginScreen',
      params: undefined,
    });
  });

  test('the bar\u2019s Home opens the officer home, not the dashboard', () => {
    const app = renderApp('StateLevelDashboard', { userData: record });
    fireEvent.press(screen.getByTestId('footer.home'));
    // HomeScreen goes on top of the dashboard instead of replacing it, so back would return here.
    expect(app.stack()).toEqual(['StateLevelDashboard', 'HomeScreen']);
  });
});
