/*
 * Opens the special officer's dashboard by its route name against faked service answers and
 * follows it from the totals through the tiles, the chat button, the back key and logout to the
 * desk bar and its pages. Most tests start with `openDashboard`, which installs the answers,
 * renders and waits for the totals, and then returns navigation helpers together with the recorded
 * requests. Presses are judged by the resulting stack and route parameters. One alert spy is
 * shared by the whole suite: tests read its calls and press its buttons through `alerts`.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import type { RouteName } from '../navigation/routes';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

/**
 * Builds a new record at each call. `extra` is spread last, so even an explicit `undefined`
 * replaces the default: `special({ dyso_dist: undefined })` has no district. Tests that compare
 * records with `toBe` must hold on to one object.
 */
const special = (extra: Partial<OfficerRecord> = {}): OfficerRecord => ({
  id: 106,
  name: 'A. Srinivas',
  role_id: 6,
  login_status: 0,
  dyso_dist: '1,3',
  pd_dist: null,
  pd_mandal: null,
  pd_village: null,
  ...extra,
});

/**
 * Testing Library trims text and collapses white space by default, and the identity normalizer
 * switches that off. Without it an empty total, `Total: `, would be read as `Total:` and miss the
 * pattern in `totalOf`, and captions with spaces or a line break could not be matched as drawn.
 */
const exact = { normalizer: (text: string) => text };
/**
 * One total is a number and the other a string of digits, so both forms are shown to be drawn.
 */
const COUNTS = { status: true, pelk_count: 1520, para_count: '84' };

const alerts = spyOnAlerts();

/** The count line of a total tile, exactly as drawn. */
function totalOf(tile: 'general' | 'para') {
  // Throws when the tile has no count line. The texts are joined, so a second line would show up
  // as `Total: 84|Total: 84` and fail the comparison.
  const texts = within(screen.getByTestId(`special.tile.${tile}`))
    .getAllByText(/^Total: /, exact)
    .map(t => t.props.children);
  return texts.join('|');
}

/** Presses a control and waits until the report it opens has its answer. */
async function press(testID: string, app: { answersRead(): Promise<void> }) {
  fireEvent.press(screen.getByTestId(testID));
  await app.answersRead();
}

/** Every report answers an empty list. */
const EMPTY_REPORTS = Object.fromEntries(
  [
    'totalplayerdetailsnodal',
    'totalplayerdetailsnodalpara',
    'nodaldistrictwisecount',
    'nodalgamewisecount',
    'specialnodalofficer',
    'mydsysolistdata',
  ].map(name => [name, { json: { status: true } }]),
);

/**
 * The answers are installed before rendering, because the dashboard asks for its totals as soon as
 * it opens. The empty reports are answered too, so a test can go on to press a tile.
 */
async function openDashboard(
  counts: FakeAnswer | ((r: unknown) => FakeAnswer) = { json: COUNTS },
  userData: OfficerRecord = special(),
) {
  const fetched = answerFetch({
    ...EMPTY_REPORTS,
    specialofficerdata: counts as FakeAnswer,
  });
  const app = renderApp('SpecialOfficerDashboard', { userData });
  // Lets the pending request and the state it sets settle, so callers find the tiles already
  // filled.
  await act(async () => {});
  return { ...app, ...fetched };
}

describe('the totals', () => {
  test('are asked once for the district scope as the record holds it, and shown as sent', async () => {
    const app = await openDashboard();
    // Comparing the whole list shows that the totals are asked for once and that nothing else is
    // requested on opening. The district scope goes out as one string, not split at the comma.
    expect(app.seen.map(r => [r.name, r.body])).toEqual([
      ['specialofficerdata', { districtid: '1,3' }],
    ]);
    expect(totalOf('general')).toBe('Total: 1520');
    expect(totalOf('para')).toBe('Total: 84');
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      'Hi A. Srinivas',
    );
    expect(screen.getByText('Welcome to TARVO 2025 - 26')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  // Three outcomes are told apart. An answer that cannot be used (unreachable, HTML, status 500,
  // JSON null) reads `not loaded`; a readable answer without success reads 0; a success with a
  // missing or unusable total leaves the place after `Total: ` empty. Success follows truthiness
  // here: the number 0 fails, the string `'0'` passes, and an array has no `status` at all.
  test.each<[string, FakeAnswer, string, string]>([
    [
      'an unreachable service',
      { unreachable: true },
      'Total: not loaded',
      'Total: not loaded',
    ],
    [
      'status false',
      { json: { ...COUNTS, status: false } },
      'Total: 0',
      'Total: 0',
    ],
    ['status 0', { json: { ...COUNTS, status: 0 } }, 'Total: 0', 'Total: 0'],
    [
      'an HTML page',
      { text: '<html>Bad gateway</html>' },
      'Total: not loaded',
      'Total: not loaded',
    ],
    [
      'a server error',
      { status: 500, json: { status: 'error' } },
      'Total: not loaded',
      'Total: not loaded',
    ],
    ['JSON null', { json: null }, 'Total: not loaded', 'Total: not loaded'],
    ['an array', { json: [COUNTS] }, 'Total: 0', 'Total: 0'],
    [
      'status "0", a success',
      { json: { ...COUNTS, status: '0' } },
      'Total: 1520',
      'Total: 84',
    ],
    [
      'no general total',
      { json: { status: true, para_count: 7 } },
      'Total: ',
      'Total: 7',
    ],
    [
      'totals of the wrong type',
      { json: { status: true, pelk_count: { n: 1 }, para_count: null } },
      'Total: ',
      'Total: ',
    ],
  ])('%s: %j and %j, no alert', async (_, answer, general, para) => {
    await openDashboard(answer);
    expect(totalOf('general')).toBe(general);
    expect(totalOf('para')).toBe(para);
    // A failed load is told in the tiles alone.
    expect(alerts.spy.current).not.toHaveBeenCalled();
  });

  test('a record without a district sends an empty body; one without a name greets a guest', async () => {
    const app = await openDashboard(
      { json: COUNTS },
      special({ dyso_dist: undefined, name: '' }),
    );
    // The key has to be absent: `null` or an empty string in its place would fail this comparison.
    expect(app.seen[0].body).toEqual({});
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      'Hi Guest',
    );
  });

  test('opened without a record it greets a guest, draws no bar and does not break', async () => {
    // `openDashboard` cannot be used here, since an `undefined` record would fall back to its
    // default one. The cast below gets the missing parameters past the type of `renderApp`.
    answerFetch({ specialofficerdata: { json: COUNTS } });
    renderApp('SpecialOfficerDashboard', undefined as never);
    await act(async () => {});
    expect(screen.getByTestId('header.greeting').props.children).toBe(
      'Hi Guest',
    );
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(totalOf('general')).toBe('Total: 1520');
  });

  test('an answer that lands while a report is open fills the tiles; coming back asks nothing', async () => {
    // The Promise constructor runs its callback at once, so `release` already holds the real
    // resolver when the test calls it.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    let counted = 0;
    // Replaces `fetch` itself, because the totals must stay pending while other requests are
    // answered. The totals request is counted and then waits on `held`; everything else gets an
    // empty list straight away.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input: RequestInfo | URL) => {
        if (String(input).endsWith('/specialofficerdata')) {
          counted += 1;
          await held;
          return new Response(JSON.stringify(COUNTS));
        }
        return new Response(JSON.stringify({ status: true, data: [] }));
      });
    const app = renderApp('SpecialOfficerDashboard', { userData: special() });
    fireEvent.press(screen.getByTestId('special.tile.myTeam'));
    // the team's list has its answer while the totals are still held
    await waitFor(() =>
      expect(screen.queryByTestId('report.loading')).toBeNull(),
    );
    expect(screen.getByTestId('screen.SpecialNodalOfficer')).toBeTruthy();
    // The totals land while the report is still on top. The dashboard stays mounted underneath, so
    // it can take the answer before anyone returns to it.
    await act(async () => release());
    act(() => app.navigation.goBack());
    await act(async () => {});
    expect(totalOf('general')).toBe('Total: 1520');
    // Going back gives the dashboard focus without mounting it again. A load tied to focus would
    // make this 2.
    expect(counted).toBe(1);
  });
});

describe('the tiles', () => {
  const record = special();
  // Each case gives the tile's key, its caption with the exact spaces, the route and the
  // parameters. The parameter names differ by route: the district scope is `districtid` for three
  // of them and `districtIds` for the discipline report, while the two officer lists take the
  // record's `id`. `toEqual` treats an undefined property like an absent one, so `name: undefined`
  // holds in both cases.
  test.each<[string, string, RouteName, object]>([
    [
      'general',
      'General',
      'TotalPlayersdetailsNodal',
      { userData: record, districtid: '1,3' },
    ],
    [
      'para',
      ' Para Athletics ',
      'ParaAthleticsTotal',
      { userData: record, districtid: '1,3' },
    ],
    [
      'myTeam',
      ' My Team',
      'SpecialNodalOfficer',
      { id: 106, userData: record, name: undefined },
    ],
    [
      'districtWise',
      ' District Wise',
      'TotalDistrictwiseCount',
      { userData: record, districtid: '1,3' },
    ],
    [
      'myDysos',
      " My DYSO'S ",
      'DysoOfficer',
      { id: 106, userData: record, name: undefined },
    ],
    [
      'disciplineWise',
      ' Discipline \n Wise ',
      'TotalDisciplinesCount',
      { districtIds: '1,3', title: 'Discipline-Wise Report', userData: record },
    ],
  ])(
    '%s (%j) opens %s over the dashboard',
    async (key, caption, route, params) => {
      const app = await openDashboard({ json: COUNTS }, record);
      const tile = screen.getByTestId(`special.tile.${key}`);
      expect(within(tile).getByText(caption, exact)).toBeTruthy();
      expect(within(tile).getByText('Click Here')).toBeTruthy();
      await press(`special.tile.${key}`, app);
      // The report is pushed over the dashboard, which stays below it for the way back.
      expect(app.stack()).toEqual(['SpecialOfficerDashboard', route]);
      expect(app.current()?.params).toEqual(params);
    },
  );

  test('stand two to a row in three rows, in their order', async () => {
    await openDashboard();
    // The pattern allows no further dot after the key, so the id of a part inside a tile, such as
    // `special.tile.general.x`, would not be counted as a tile. Matches come in the order they are
    // drawn, which is what the expected lists rely on.
    const keys = [1, 2, 3].map(n =>
      within(screen.getByTestId(`special.row.${n}`))
        .getAllByTestId(/^special\.tile\.[^.]+$/)
        .map(t => t.props.testID.replace('special.tile.', '')),
    );
    expect(keys).toEqual([
      ['general', 'para'],
      ['myTeam', 'districtWise'],
      ['myDysos', 'disciplineWise'],
    ]);
  });

  test('the chat button floats 200 above the bottom and opens the chat with the record', async () => {
    const record2 = special();
    const app = await openDashboard({ json: COUNTS }, record2);
    const chat = screen.getByTestId('special.chat');
    expect(chat).toHaveStyle({ bottom: 200, right: 20, width: 60 });
    fireEvent.press(chat);
    expect(app.current()).toMatchObject({
      name: 'ChatScreen',
      params: { userData: record2 },
    });
  });
});

describe('the back key and logout', () => {
  // Emits the device event of the Android back key. `act` lets the alert or the navigation it
  // causes take effect before the next line looks.
  const back = () =>
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  test('the back key asks to log out on the dashboard, twice round, and goes back on a report', async () => {
    const app = await openDashboard();
    // The second round shows that the dashboard catches the key again after a report has been open
    // over it. A handler lost on leaving would still pass the first round.
    for (let round = 1; round <= 2; round += 1) {
      // Starting from zero makes the single call counted below, and `calls[0]`, belong to this
      // press and not to an earlier round.
      alerts.spy.current.mockClear();
      back();
      expect(app.stack()).toEqual(['SpecialOfficerDashboard']);
      expect(alerts.spy.current).toHaveBeenCalledTimes(1);
      // The first two arguments are the title and the message. The third, the buttons, is tested
      // by pressing them, and the fourth holds the options.
      expect(alerts.spy.current.mock.calls[0].slice(0, 2)).toEqual([
        'Logout',
        'Are you sure you want to logout?',
      ]);
      expect(alerts.spy.current.mock.calls[0][3]).toEqual({ cancelable: true });
      alerts.press('Cancel');
      expect(app.stack()).toEqual(['SpecialOfficerDashboard']);

      // a report does not catch the key: it goes back to the dashboard
      await press('special.tile.districtWise', app);
      // Cleared again, so the next check concerns only the key pressed on the report.
      alerts.spy.current.mockClear();
      back();
      expect(alerts.spy.current).not.toHaveBeenCalled();
      expect(app.stack()).toEqual(['SpecialOfficerDashboard']);
    }
    // the totals came once
    expect(app.seen.filter(r => r.name === 'specialofficerdata')).toHaveLength(
      1,
    );

    back();
    alerts.press('Logout');
    // The login page is opened without parameters, so the record is not carried over to it.
    expect(app.current()).toMatchObject({
      name: 'LoginScreen',
      params: undefined,
    });
    // Logging out takes the dashboard off the stack instead of covering it, so going back from the
    // login page cannot reach it.
    expect(app.stack()).not.toContain('SpecialOfficerDashboard');
  });

  test('the profile picture asks the same logout', async () => {
    const app = await openDashboard();
    fireEvent.press(screen.getByTestId('header.profile'));
    expect(alerts.spy.current.mock.calls[0][0]).toBe('Logout');
    alerts.press('Logout');
    expect(app.current()?.name).toBe('LoginScreen');
  });
});

describe('the desk bar, about and profile pages', () => {
  test.each<['about' | 'profile', RouteName]>([
    ['about', 'SpecialOfficerAboutScreen'],
    ['profile', 'SpecialOfficerProfile'],
  ])(
    '%s opens %s with the record, whose Home opens the dashboard, not the officer home',
    async (button, route) => {
      const record = special();
      const app = await openDashboard({ json: COUNTS }, record);
      fireEvent.press(screen.getByTestId(`footer.${button}`));
      expect(app.current()?.name).toBe(route);
      // `toBe` asks for the very same object, so the page must be handed the record itself and not
      // a copy.
      expect(
        (app.current()?.params as { userData: OfficerRecord }).userData,
      ).toBe(record);
      fireEvent.press(screen.getByTestId('footer.home'));
      // a new dashboard over the page, which loads its totals again
      expect(app.stack()).toEqual([
        'SpecialOfficerDashboard',
        route,
        'SpecialOfficerDashboard',
      ]);
      expect(
        (app.current()?.params as { userData: OfficerRecord }).userData,
      ).toBe(record);
      // The second dashboard loads after `openDashboard` has done its waiting, so this has to wait
      // for itself. `getByTestId` inside `totalOf` throws on several matches, so only one of the
      // two dashboards may be found.
      await waitFor(() => expect(totalOf('general')).toBe('Total: 1520'));
      // One request for each dashboard opened: the first and the one Home put on top.
      expect(
        app.seen.filter(r => r.name === 'specialofficerdata'),
      ).toHaveLength(2);
    },
  );

  test('the profile page labels the name "Officer Name" under "Player Profile"', () => {
    // The page is opened as the first route, so a stack of one entry below means that nothing was
    // pushed.
    const app = renderApp('SpecialOfficerProfile', { userData: special() });
    expect(screen.getByText('Player Profile')).toBeTruthy();
    expect(screen.getByText('Officer Name')).toBeTruthy();
    expect(screen.getByTestId('profile.name').props.children).toBe(
      'A. Srinivas',
    );
    expect(screen.queryByTestId('profile.back')).toBeNull();

    fireEvent.press(screen.getByTestId('profile.edit'));
    // The whole argument list is compared: a title and a message, with no buttons or options.
    expect(alerts.spy.current).toHaveBeenLastCalledWith(
      'Edit Profile',
      'This is a dummy profile. Edit feature coming soon!',
    );
    expect(app.stack()).toEqual(['SpecialOfficerProfile']);

    fireEvent.press(screen.getByTestId('profile.logout'));
    alerts.press('Cancel');
    expect(app.stack()).toEqual(['SpecialOfficerProfile']);
    fireEvent.press(screen.getByTestId('profile.logout'));
    // Edit and the cancelled logout have already used the spy, so this alert is the third call,
    // index 2. `at(-1)` takes the latest without counting, and index 3 within it is the options.
    expect(alerts.spy.current.mock.calls.at(-1)?.[3]).toEqual({
      cancelable: true,
    });
    alerts.press('Logout');
    expect(app.current()?.name).toBe('LoginScreen');
  });

  test('a record without a name leaves the place under "Officer Name" empty', () => {
    renderApp('SpecialOfficerProfile', {
      userData: special({ name: undefined }),
    });
    // An empty string, not the `Guest` that the dashboard's greeting falls back to.
    expect(screen.getByTestId('profile.name').props.children).toBe('');
  });

  test('the about page goes back to where the bar was used', async () => {
    const app = await openDashboard();
    fireEvent.press(screen.getByTestId('footer.profile'));
    fireEvent.press(screen.getByTestId('footer.about'));
    // Pages opened from the bar pile up instead of replacing one another, which is why going back
    // from the about page lands on the profile and not on the dashboard.
    expect(app.stack()).toEqual([
      'SpecialOfficerDashboard',
      'SpecialOfficerProfile',
      'SpecialOfficerAboutScreen',
    ]);
    expect(screen.getByText('About Tarvo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about.back'));
    expect(app.current()?.name).toBe('SpecialOfficerProfile');
  });

  test('the bar registered as its own route takes the route record', () => {
    const record = special();
    // The bar stands alone here with no page around it to pass a record, so the one handed on must
    // come from the route's own parameters.
    const app = renderApp('SpecialOfficerFooter', { userData: record });
    fireEvent.press(screen.getByTestId('footer.profile'));
    expect(app.current()).toMatchObject({
      name: 'SpecialOfficerProfile',
      params: { userData: record },
    });
  });
});
