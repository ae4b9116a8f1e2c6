/*
 * Checks the frame around the officer pages by driving it as a user would: pressing icons,
 * answering alerts and reading the navigation stack that results. Tests of whole pages go through
 * `renderApp`, which mounts the app's routes, while the header alone is mounted by `renderHeader`
 * on a small stack of its own. The alert spy is shared by the whole module, so a press that asks
 * for confirmation changes nothing until the test answers it by the button's caption. The last
 * block is plain arithmetic on the tile row's padding and mounts nothing.
 */
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OfficerRecord } from '../../api/records';
import { spyOnAlerts } from '../../test/alerts';
import { renderApp } from '../../test/renderApp';
import { tileRowPadding } from './DashboardTile';
import type { ProfileIcon } from '../frames/OfficerHeader';
import { OfficerHeader, WELCOME_LINE } from '../frames/OfficerHeader';
import { PUBLIC_ROUTES } from '../../navigation/openPublic';

/**
 * One object for the whole module: the bar tests compare it by identity, so tests that need
 * another name spread it into a new object rather than change it.
 */
const userData: OfficerRecord = {
  id: 9,
  name: 'Lakshmi Devi',
  role_id: 3,
  login_status: 0,
  dyso_dist: 4,
};

/**
 * The spy is read through `alerts.spy.current` inside each test, not kept in a variable. The
 * header's table below counts calls from zero in every case, so calls must not carry over from one
 * test to the next.
 */
const alerts = spyOnAlerts();
const answerAlert = alerts.press;

/** The stack a signed-in officer has after a fresh start and the bar's "Profile". */
function signedInProfile(record?: OfficerRecord) {
  const app = renderApp('Splash');
  // `index: 4` puts the focus on the last of the five routes, the profile. `act` lets the new
  // stack be drawn before the test looks for anything on it. The record given goes to the profile
  // alone; the home screen below keeps the full one.
  act(() => {
    app.navigation.reset({
      index: 4,
      routes: [
        { name: 'Splash' },
        { name: 'RegisterHere' },
        { name: 'UserRegister' },
        { name: 'HomeScreen', params: { userData } },
        { name: 'ProfileScreen', params: { userData: record } },
      ],
    });
  });
  return app;
}

/**
 * A route's key belongs to one instance of a screen, so equal keys prove that a screen was kept,
 * where equal names would also fit one closed and opened again.
 */
const keys = (app: ReturnType<typeof renderApp>) =>
  app.navigation.getRootState()?.routes.map(r => r.key) ?? [];

describe('logout confirmation', () => {
  test('asks with the officer texts, button styles and a cancelable alert', () => {
    renderApp('ProfileScreen', { userData });
    fireEvent.press(screen.getByTestId('profile.logout'));
    // "Cancel" is matched as a whole and so carries no handler, while `objectContaining` leaves
    // room for the handler "Logout" needs.
    expect(alerts.spy.current).toHaveBeenCalledWith(
      'Logout',
      'Are you sure you want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Logout', style: 'destructive' }),
      ],
      { cancelable: true },
    );
  });

  test('"Logout" from the profile page leaves no signed-in screen on the stack', () => {
    const app = signedInProfile(userData);
    // Taken before the press, as the stack read afterwards is already the new one.
    const before = keys(app);
    fireEvent.press(screen.getByTestId('profile.logout'));
    answerAlert('Logout');

    // Five routes become four: the three public ones stay and the login takes the place of the
    // home and profile screens.
    expect(app.stack()).toEqual([
      'Splash',
      'RegisterHere',
      'UserRegister',
      'LoginScreen',
    ]);
    // The officer's record must not travel on to the login screen.
    expect(app.current()?.params).toBeUndefined();
    // the public screens below are the same ones, not made anew
    expect(keys(app).slice(0, 3)).toEqual(before.slice(0, 3));
    for (const gone of ['screen.HomeScreen', 'screen.ProfileScreen']) {
      // A screen still mounted under the login would count as hidden, and a plain query could pass
      // over it; asking for hidden elements too makes null mean that it is gone.
      expect(
        screen.queryByTestId(gone, { includeHiddenElements: true }),
      ).toBeNull();
    }
    // going back from the login returns to the chooser, not to the officer
    act(() => app.navigation.goBack());
    expect(app.current()?.name).toBe('UserRegister');
  });

  test('"Cancel" keeps every screen as it was', () => {
    const app = signedInProfile(userData);
    const before = keys(app);
    fireEvent.press(screen.getByTestId('profile.logout'));
    answerAlert('Cancel');
    // Keys, not names: all five screens must be the same instances, so nothing was closed and
    // opened again behind the alert.
    expect(keys(app)).toEqual(before);
    expect(app.current()?.name).toBe('ProfileScreen');
  });
});

describe('officer profile page', () => {
  test('shows "Coach Name" over the name and the bar hands the record on', () => {
    const app = renderApp('ProfileScreen', { userData });
    expect(screen.getByText('Player Profile')).toBeTruthy();
    expect(screen.getByText('Coach Name')).toBeTruthy();
    expect(screen.getByTestId('profile.name')).toHaveTextContent(
      'Lakshmi Devi',
    );
    fireEvent.press(screen.getByTestId('footer.home'));
    // A partial match, because the route also carries a key made at run time.
    expect(app.current()).toMatchObject({
      name: 'HomeScreen',
      params: { userData },
    });
  });

  // React throws when an object is rendered as text, so a malformed name has to become an empty
  // string before it reaches the Text.
  test('a name sent as an object shows empty, without a crash', () => {
    renderApp('ProfileScreen', {
      userData: { ...userData, name: { first: 'L' } as unknown as string },
    });
    // Reading `children` itself tells an empty string from undefined or null, which would look the
    // same on screen.
    expect(screen.getByTestId('profile.name').props.children).toBe('');
    // Only the name is bad; the rest of the record still earns the bar.
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  test('"Edit Profile" only shows its alert', () => {
    const app = renderApp('ProfileScreen', { userData });
    fireEvent.press(screen.getByTestId('profile.edit'));
    expect(alerts.spy.current).toHaveBeenCalledWith(
      'Edit Profile',
      'This is a dummy profile. Edit feature coming soon!',
    );
    expect(app.stack()).toEqual(['ProfileScreen']);
  });

  // A missing record and one without fields count alike: the bar has nothing to hand on and is
  // left out, but logging out needs no record and must go on working.
  test.each([
    ['no record', undefined],
    ['an empty record', {} as OfficerRecord],
  ])(
    'opened with %s it shows an empty name, no bar, and still logs out',
    (_l, record) => {
      const app = signedInProfile(record);
      expect(screen.getByText('Coach Name')).toBeTruthy();
      expect(screen.getByTestId('profile.name').props.children).toBe('');
      expect(screen.queryByTestId('footer')).toBeNull();
      fireEvent.press(screen.getByTestId('profile.logout'));
      answerAlert('Logout');
      expect(app.current()).toMatchObject({
        name: 'LoginScreen',
        params: undefined,
      });
    },
  );

  test('an empty name leaves the line under the caption empty', () => {
    renderApp('ProfileScreen', { userData: { ...userData, name: '' } });
    expect(screen.getByTestId('profile.name').props.children).toBe('');
  });
});

describe('officer bar', () => {
  test.each([
    ['footer.home', 'HomeScreen'],
    ['footer.about', 'AboutPage'],
    ['footer.profile', 'ProfileScreen'],
  ])('%s pushes %s with the record', (button, target) => {
    // The start page is given the record too, since the bar takes from its page what it passes on.
    const app = renderApp('AboutPage', { userData });
    fireEvent.press(screen.getByTestId(button));
    const top = app.current();
    expect(top?.name).toBe(target);
    // `toBe` asks for the very same object: the bar passes the record by reference and builds no
    // copy.
    expect((top?.params as { userData: unknown }).userData).toBe(userData);
  });

  test("registered as a route it reads the route's record", () => {
    const app = renderApp('Footer', { userData });
    fireEvent.press(screen.getByTestId('footer.profile'));
    expect(app.current()).toMatchObject({
      name: 'ProfileScreen',
      params: { userData },
    });
    // The bar pushes rather than replaces, so the route it was pressed on stays below.
    expect(app.stack()).toEqual(['Footer', 'ProfileScreen']);
  });
});

describe('about page', () => {
  test('its back arrow goes back one screen', () => {
    const app = renderApp('HomeScreen', { userData });
    fireEvent.press(screen.getByTestId('footer.about'));
    // Finding the page's texts first shows that the press did open it; otherwise the one-screen
    // stack at the end would prove nothing about the arrow.
    expect(screen.getByText('About Tarvo')).toBeTruthy();
    expect(screen.getByText('Our Vision')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about.back'));
    expect(app.stack()).toEqual(['HomeScreen']);
  });

  test('opened without a record it shows no bar', () => {
    renderApp('AboutPage');
    expect(screen.getByText('About Tarvo')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

const Test = createNativeStackNavigator();
const Blank = () => null;

/** A header on a screen of a small stack that holds the routes it may open. */
function renderHeader(props: React.ComponentProps<typeof OfficerHeader>) {
  // A new ref for each call, so one test's stack cannot be read through another's.
  const navigation = createNavigationContainerRef<Record<string, object>>();
  // Made once per call and not inside a component, so its identity holds through redraws; a new
  // component type on each draw would remount the header.
  const Host = () => <OfficerHeader {...props} />;
  // "Before" is registered first and so is the initial route. The blank screens are there because
  // a stack can only hold routes it has registered, and a tap or a logout may lead to any of them.
  const view = render(
    <NavigationContainer ref={navigation}>
      <Test.Navigator screenOptions={{ headerShown: false }}>
        <Test.Screen name="Before" component={Blank} />
        <Test.Screen name="Host" component={Host} />
        {['ProfileScreen', ...PUBLIC_ROUTES, 'LoginScreen'].map(name => (
          <Test.Screen key={name} name={name} component={Blank} />
        ))}
      </Test.Navigator>
    </NavigationContainer>,
  );
  // Gives the stack ["Before", "Host"], so the back arrow has a screen to return to.
  act(() => navigation.navigate('Host' as never));
  // A function rather than a list, so that it reads the stack at the moment of the check, after
  // the taps.
  const names = () => navigation.getRootState()?.routes.map(r => r.name) ?? [];
  return { ...view, navigation, names };
}

describe('officer header', () => {
  // "logout" and "inert" leave the same stack after a tap; only the count of alerts tells them
  // apart.
  test.each<[string, ProfileIcon, boolean, string[], boolean]>([
    // behaviour, icon shown, stack after a tap, confirmation asked
    ['logout', { kind: 'logout' }, true, ['Before', 'Host'], true],
    [
      'profile',
      { kind: 'profile', userData },
      true,
      ['Before', 'Host', 'ProfileScreen'],
      false,
    ],
    ['inert', { kind: 'inert' }, true, ['Before', 'Host'], false],
    ['absent', { kind: 'absent' }, false, ['Before', 'Host'], false],
  ])('profile icon "%s"', (_kind, profile, shown, after, asks) => {
    const app = renderHeader({
      text: { kind: 'greeting', name: 'A' },
      profile,
    });
    // `queryByTestId` gives null where `getByTestId` would throw, which the "absent" case relies
    // on.
    const icon = screen.queryByTestId('header.profile');
    expect(icon !== null).toBe(shown);
    if (icon) {
      fireEvent.press(icon);
    }
    expect(app.names()).toEqual(after);
    expect(alerts.spy.current).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (after.includes('ProfileScreen')) {
      expect(app.navigation.getCurrentRoute()?.params).toEqual({ userData });
    }
  });

  test("the logout icon takes the side's login screen", () => {
    const app = renderHeader({
      text: { kind: 'greeting', name: 'A' },
      profile: {
        kind: 'logout',
        logout: { loginRoute: 'LoginScreen', cancelable: false },
      },
    });
    fireEvent.press(screen.getByTestId('header.profile'));
    // The options are the fourth argument of the alert call; `cancelable` is false here, against
    // true in the officer's own confirmation.
    expect(alerts.spy.current.mock.calls[0][3]).toEqual({ cancelable: false });
    answerAlert('Logout');
    // "Before" and "Host" are gone: logging out rebuilds the stack from the public routes with the
    // given login on top, whatever lay there before.
    expect(app.names()).toEqual([...PUBLIC_ROUTES, 'LoginScreen']);
  });

  // Columns: case, text given, line expected, subtitle expected or null for none. A greeting
  // without a `subtitle` gets the welcome line, while an explicit null leaves it out. A name that
  // is not a string counts as missing and gives way to the fallback.
  test.each<
    [
      string,
      React.ComponentProps<typeof OfficerHeader>['text'],
      string,
      string | null,
    ]
  >([
    ['a name', { kind: 'greeting', name: 'Ravi' }, 'Hi Ravi', WELCOME_LINE],
    [
      'no name, no fallback',
      { kind: 'greeting', name: '' },
      'Hi ',
      WELCOME_LINE,
    ],
    [
      'no name, fallback',
      { kind: 'greeting', name: undefined, fallback: 'Guest' },
      'Hi Guest',
      WELCOME_LINE,
    ],
    [
      'no subtitle',
      { kind: 'greeting', name: 'Ravi', subtitle: null },
      'Hi Ravi',
      null,
    ],
    [
      'a name sent as an object, fallback',
      {
        kind: 'greeting',
        name: { first: 'Ravi' } as unknown as string,
        fallback: 'Guest',
      },
      'Hi Guest',
      WELCOME_LINE,
    ],
    ['a title', { kind: 'title', title: 'Kabaddi' }, 'Kabaddi', null],
    ['a title not yet known', { kind: 'title' }, '', null],
  ])('text: %s', (_label, text, line, subtitle) => {
    renderHeader({ text, profile: { kind: 'absent' } });
    const id = text.kind === 'greeting' ? 'header.greeting' : 'header.title';
    // Compared as the raw child, so the space at the end of "Hi " counts and the line must be one
    // string, not a list of pieces.
    expect(screen.getByTestId(id).props.children).toBe(line);
    if (subtitle === null) {
      expect(screen.queryByTestId('header.subtitle')).toBeNull();
    } else {
      expect(screen.getByTestId('header.subtitle')).toHaveTextContent(subtitle);
    }
  });

  test('the back arrow goes back one screen', () => {
    const app = renderHeader({
      back: true,
      text: { kind: 'title', title: '' },
      profile: { kind: 'inert' },
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(app.names()).toEqual(['Before']);
  });
});

describe('tile rows', () => {
  // a tile is 0.45 of the width and keeps 10 to its right
  test.each([360, 412, 480, 800])(
    'at %i wide a pair and a single tile stand centred',
    width => {
      // At 360 wide the checks below hold for a left padding of 12 and a right one of 2: a tile is
      // 162, the inner width 346, and the three gaps of a pair come to 12 each.
      const { paddingLeft, paddingRight } = tileRowPadding(width);
      const tile = width * 0.45;
      const inner = width - paddingLeft - paddingRight;
      // a pair, pushed to the row's ends
      const leftGap = paddingLeft;
      // The last tile's own margin adds to the padding, so the right padding has to be 10 less
      // than the left.
      const rightGap = paddingRight + 10;
      // The free space between two tiles with their margins, plus the first tile's margin: 346 -
      // 344 + 10 = 12 at 360 wide.
      const between = inner - 2 * (tile + 10) + 10;
      // `toBeCloseTo`, since 0.45 of a width and the paddings are floating-point numbers.
      expect(rightGap).toBeCloseTo(leftGap);
      expect(between).toBeCloseTo(leftGap);
      // a single tile, centred with its margin
      const start = paddingLeft + (inner - (tile + 10)) / 2;
      // At 360 wide the tile starts at 12 + (346 - 172) / 2 = 99, which leaves 360 - 99 - 162 = 99
      // on its right.
      expect(width - (start + tile)).toBeCloseTo(start);
    },
  );
});
