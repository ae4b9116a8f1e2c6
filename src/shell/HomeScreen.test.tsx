/*
 * Opens the officer's home in the real navigation and checks its tiles, header, bar, chat button
 * and back key. Each test builds its record with `officer`, opens a route with `renderApp`, then
 * compares the drawn tiles or the resulting stack and parameters. The logout confirmation is
 * watched and answered through the `alerts` spy shared by the tests. The last test starts from a
 * deeper stack, to show that leaving through the tickets also removes the officer's screens below.
 */
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import { spyOnAlerts } from '../test/alerts';
import { renderApp } from '../test/renderApp';
import type { RouteName } from '../navigation/routes';

/**
 * The overrides are spread last, so an explicit `undefined` replaces the default too; this is how
 * the tests get a record without a name or role.
 */
const officer = (extra: Partial<OfficerRecord> = {}): OfficerRecord => ({
  id: 41,
  name: 'Ravi Teja',
  role_id: 3,
  login_status: 0,
  dyso_dist: 7,
  pd_dist: 7,
  pd_mandal: 12,
  pd_village: 140,
  ...extra,
});

/**
 * Compares text character by character; the default would trim and collapse the blanks these
 * captions contain.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The tiles shown for every role tested, in screen order. The district tile, when shown, stands
 * before them.
 */
const EIGHT = [
  'registration',
  'totalPlayers',
  'scheduling',
  'playersForward',
  'forwardedPlayers',
  'meritCertificate',
  'result',
  'scheduleData',
];

/**
 * Gives the keys in drawing order, so comparisons cover order as well as presence.
 * `getAllByTestId` throws when no tile is found.
 */
function tileKeys() {
  return screen
    .getAllByTestId(/^home\.tile\./)
    .map(tile => tile.props.testID.replace('home.tile.', ''));
}

const alerts = spyOnAlerts();
/**
 * Presses the button with the given caption in the alert on show.
 */
const answerAlert = alerts.press;

describe('officer home', () => {
  // The match on the role is strict: the number 2 brings the district tile, the text "2" does not.
  test.each<[string, unknown, string[]]>([
    ['the number 2', 2, ['districtWise', ...EIGHT]],
    ['the text "2"', '2', EIGHT],
    ['4', 4, EIGHT],
    ['absent', undefined, EIGHT],
  ])('role_id %s shows its tile set', (_label, role, keys) => {
    // The cast lets the text and the absent role past the type, as the service may send them.
    renderApp('HomeScreen', {
      userData: officer({ role_id: role as number }),
    });
    expect(tileKeys()).toEqual(keys);
    // the first row keeps its place, empty when the district tile is not shown
    const first = screen.getByTestId('home.row.1');
    // Nine keys less eight leave one tile in the first row for the number 2; the other roles leave
    // none.
    expect(within(first).queryAllByTestId(/^home\.tile\./)).toHaveLength(
      keys.length - EIGHT.length,
    );
    // The row numbers do not shift when the first row is empty.
    expect(screen.getByTestId('home.row.5')).toBeTruthy();
  });

  test('captions and the lines beneath them keep every blank', () => {
    renderApp('HomeScreen', { userData: officer({ role_id: 2 }) });
    const expected: [string, string, string][] = [
      ['districtWise', 'District Wise \n Registration', 'Click Here'],
      ['registration', ' Registration ', 'Click Here'],
      ['totalPlayers', ' Total Players ', 'Click Here'],
      ['scheduling', '  Scheduling ', 'Click Here'],
      ['playersForward', ' Players Forward', 'Click Here'],
      ['forwardedPlayers', ' Forwarded \n Players List ', 'Click Here'],
      ['meritCertificate', '  Merit Certificate ', 'Click Here'],
      ['result', 'Result ', ' Click Here'],
      ['scheduleData', ' Schedule Data ', ' Click Here'],
    ];
    for (const [key, caption, subline] of expected) {
      // The search stays inside one tile because `Click Here` occurs in several, and a search of
      // the whole screen would fail on more than one match.
      const tile = within(screen.getByTestId(`home.tile.${key}`));
      expect(tile.getByText(caption, exact)).toBeTruthy();
      expect(tile.getByText(subline, exact)).toBeTruthy();
    }
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  // The district is text here while `pd_dist` stays the number 7, so the expected `'7'` shows both
  // which field is used and that it is not converted. Role 2 is needed for the district tile to be
  // there to press.
  const record = officer({ role_id: 2, dyso_dist: '7' });
  test.each<[string, RouteName, object | undefined]>([
    [
      'districtWise',
      'DistrictWiseRegistration',
      // the district id goes on in the type the service gave it
      { userData: record, districtId: '7' },
    ],
    ['registration', 'RegisterScreen', undefined],
    ['totalPlayers', 'GameSchedule', { userData: record }],
    ['scheduling', 'SchedulePlayerForm', { userData: record }],
    ['playersForward', 'ForwardScreen', { userData: record }],
    ['forwardedPlayers', 'ForwardedPlayersScreen', { userData: record }],
    ['result', 'PlayersResultGameWise', { userData: record }],
    ['scheduleData', 'ScheduleResultScreen', { userData: record }],
  ])('tile %s pushes %s with its parameters', (key, route, params) => {
    const app = renderApp('HomeScreen', { userData: record });
    fireEvent.press(screen.getByTestId(`home.tile.${key}`));
    expect(app.stack()).toEqual(['HomeScreen', route]);
    // The strict comparison tells no parameters from an object whose `userData` is undefined,
    // which matters for the registration tile.
    expect(app.current()?.params).toStrictEqual(params);
  });

  test('a tile is 0.45 of the window wide and 100 high', () => {
    renderApp('HomeScreen', { userData: officer() });
    // Read from the same source as the window size, so the check holds for whatever width the test
    // setup gives: 400 would make a tile 180 wide.
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('home.tile.registration')).toHaveStyle({
      width: width * 0.45,
      height: 100,
    });
  });

  // This is the one tile left out of the table above: pressing it changes neither the stack nor
  // shows an alert.
  test('the Merit Certificate tile opens nothing', () => {
    const app = renderApp('HomeScreen', { userData: officer() });
    fireEvent.press(screen.getByTestId('home.tile.meritCertificate'));
    expect(app.stack()).toEqual(['HomeScreen']);
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<OfficerRecord>, string]>([
    ['a name', { name: 'Ravi Teja' }, 'Hi Ravi Teja'],
    ['an empty name', { name: '' }, 'Hi Guest'],
    ['no name', { name: undefined }, 'Hi Guest'],
  ])('the header greets %s', (_label, extra, line) => {
    renderApp('HomeScreen', { userData: officer(extra) });
    // `toBe` on the children asks for one single string; a greeting drawn in pieces would arrive
    // as an array and fail.
    expect(screen.getByTestId('header.greeting').props.children).toBe(line);
    expect(screen.getByText('Welcome to TARVO 2025 - 26')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  test('opened without a record it greets a guest and does not break', () => {
    // The cast gets round the required parameters, so the screen starts with none at all. It then
    // shows the eight common tiles and leaves the bar out.
    renderApp('HomeScreen', undefined as never);
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      'Hi Guest',
    );
    expect(tileKeys()).toEqual(EIGHT);
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  test('the chat button opens the chat without parameters', () => {
    const app = renderApp('HomeScreen', { userData: officer() });
    fireEvent.press(screen.getByTestId('home.chat'));
    expect(app.current()).toMatchObject({
      name: 'ChatScreen',
      params: undefined,
    });
  });

  test('the bar hands the very record on to each target', () => {
    const userData = officer();
    const app = renderApp('HomeScreen', { userData });
    fireEvent.press(screen.getByTestId('footer.about'));
    expect(app.current()?.name).toBe('AboutPage');
    expect(app.current()?.params).toEqual({ userData });
    // Equal content is not enough here: `toBe` asks for the same object, so a copy made on the way
    // would fail.
    expect(
      (app.current()?.params as { userData: OfficerRecord }).userData,
    ).toBe(userData);
  });

  test('the back key asks the logout while the home has the focus, and only then', () => {
    const app = renderApp('HomeScreen', { userData: officer() });
    // Sends the event of the hardware back key; `act` lets the navigation it causes finish drawing
    // before the stack is read.
    const back = () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });

    // The second round shows that the home takes the key again after it has lost the focus and got
    // it back.
    for (let round = 1; round <= 2; round++) {
      // Cleared in each round, so that the count of one below belongs to this press alone.
      alerts.spy.current.mockClear();
      back();
      // consumed: the home stays, the confirmation shows
      expect(app.stack()).toEqual(['HomeScreen']);
      expect(alerts.spy.current).toHaveBeenCalledTimes(1);
      expect(alerts.spy.current.mock.calls[0][0]).toBe('Logout');
      answerAlert('Cancel');
      expect(app.stack()).toEqual(['HomeScreen']);

      // on a screen opened from the home the key goes back as usual
      fireEvent.press(screen.getByTestId('footer.about'));
      expect(app.stack()).toEqual(['HomeScreen', 'AboutPage']);
      // Forgets the home's own confirmation, so an alert found after the next press could only
      // come from that press.
      alerts.spy.current.mockClear();
      back();
      expect(alerts.spy.current).not.toHaveBeenCalled();
      expect(app.stack()).toEqual(['HomeScreen']);
    }

    back();
    answerAlert('Logout');
    expect(app.current()).toMatchObject({
      name: 'LoginScreen',
      params: undefined,
    });
    // Logging out removes the home instead of covering it, so going back cannot reopen it.
    expect(app.stack()).not.toContain('HomeScreen');
  });

  test("the tickets' Home, reached from the registration tile, leaves no officer screen on the stack", () => {
    const app = renderApp('Splash');
    // Index 3 puts the focus on the fourth route, the home, with three public screens beneath it.
    act(() =>
      app.navigation.reset({
        index: 3,
        routes: [
          { name: 'Splash' },
          { name: 'RegisterHere' },
          { name: 'UserRegister' },
          { name: 'HomeScreen', params: { userData: officer() } },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('home.tile.registration'));
    expect(app.current()?.name).toBe('RegisterScreen');
    act(() => app.navigation.navigate('PlayerData', {}));
    fireEvent.press(screen.getByTestId('tickets.home'));
    // Six routes shrink to two: the home, registration and ticket screens go, and `UserRegister`
    // beneath them goes as well.
    expect(app.stack()).toEqual(['Splash', 'RegisterHere']);
    expect(app.current()?.params).toBeUndefined();
    for (const gone of ['HomeScreen', 'RegisterScreen', 'PlayerData']) {
      // Covered screens count as hidden and a plain query can pass over them; including them
      // proves that these are gone and not merely out of sight.
      expect(
        screen.queryByTestId(`screen.${gone}`, { includeHiddenElements: true }),
      ).toBeNull();
    }
    // the back key walks to the splash, never into the officer's screens
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(app.stack()).toEqual(['Splash']);
  });
});
