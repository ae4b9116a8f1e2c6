/*
 * Drives the signed-in participant's screens through the app's navigator, from the home to the
 * list of registrations, the coupon pass, the info cards, the profile and the logout. A test
 * starts on a chosen route with its params, presses elements by testID, and then reads the current
 * route, the stack, the alerts or the drawn text. Where the service is involved, fetch is given a
 * prepared answer, or a promise the test resolves itself. The alert spy and the sample records are
 * shared by the tests, so alerts are read from the latest call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { spyOnAlerts } from '../test/alerts';
import { fakeParticipant } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const alerts = spyOnAlerts();
const RECORD = fakeParticipant();
/**
 * Both rows belong to the same participant, one per registration. The second has no event_name on
 * purpose: it supplies the card with the empty event line.
 */
const TWO_ROWS = [
  {
    player_nm: 'Ravi Teja',
    mobile_no: '9876500001',
    dist_game_nm: 'Athletics',
    event_name: '100 m',
  },
  { player_nm: 'Ravi Teja', mobile_no: '9876500001', dist_game_nm: 'Kabaddi' },
];
/**
 * Gives the whole argument list of the latest alert: title, message, buttons, options. It is
 * undefined while no alert has been raised, which lets waitFor keep retrying until one appears.
 */
const lastAlert = () => alerts.spy.current.mock.calls.at(-1);
/** After a logout: the public screens and an empty participant sign-in, nothing else. */
const SIGNED_OUT = ['Splash', 'RegisterHere', 'UserRegister', 'UserLogin'];
/**
 * Also finds elements hidden from accessibility, so a value on the pass can be read whether or not
 * it is exposed there.
 */
const text = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true });

describe('UserHome', () => {
  it('greets the participant, shows four tiles and the bar, catches no back key', () => {
    renderApp('UserHome', { userData: RECORD });
    expect(screen.getByTestId('header.greeting')).toHaveTextContent(
      'Hi Ravi Teja',
    );
    expect(screen.getByTestId('header.subtitle')).toHaveTextContent(
      'Welcome to TARVO 2025 - 26',
    );
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('userHome.chat')).toBeNull();
    for (const caption of [
      'Player Details ',
      'Accomodation ',
      'Schedule',
      'Food Coupons ',
    ]) {
      // The identity normalizer keeps the trailing blanks that some captions carry. The library's
      // default trims text, so those blanks would not be checked as written.
      expect(screen.getByText(caption, { normalizer: t => t })).toBeTruthy();
    }
    expect(screen.getByTestId('footer')).toBeTruthy();
  });

  it('an absent name leaves "Hi " alone, with no fallback', () => {
    renderApp('UserHome', {
      userData: fakeParticipant({ player_nm: undefined }),
    });
    // Compared on the raw prop because toHaveTextContent normalizes whitespace by default and
    // would not hold the blank after "Hi" to account.
    expect(screen.getByTestId('header.greeting').props.children).toBe('Hi ');
  });

  it('"Player Details " asks with the number as held and opens the list with the rows', async () => {
    // Status is the number 1 here and true in other tests; both open the list. The rows must reach
    // the route's params unchanged, including the one without an event.
    const { seen } = answerFetch({
      indvidulaplayerdata: { json: { status: 1, players: TWO_ROWS } },
    });
    const app = renderApp('UserHome', {
      userData: fakeParticipant({ mobile_no: 9876500001 as never }),
    });
    fireEvent.press(screen.getByTestId('userHome.tile.details'));
    await waitFor(() => expect(app.current()?.name).toBe('PlayerSelectedGame'));
    // The body is expected to hold a number, not the text '9876500001': the field goes out with
    // the type it has in the record. Comparing the whole list also proves that a single request
    // was made.
    expect(seen.map(r => [r.name, r.body])).toEqual([
      ['indvidulaplayerdata', { mobile_no: 9876500001 }],
    ]);
    expect(app.current()?.params).toEqual({
      players: TWO_ROWS,
      userData: fakeParticipant({ mobile_no: 9876500001 as never }),
    });
  });

  // The first four answers are readable but give no usable rows: an empty list, no list, a status
  // of 0 even with two rows beside it, and a JSON null. The last two fail earlier, since '<html>'
  // cannot be parsed as JSON and an unreachable service gives no answer, so they get the error
  // alert.
  it.each<[FakeAnswer, string, string]>([
    [
      { json: { status: true, players: [] } },
      'No Data',
      'No player data found',
    ],
    [{ json: { status: true } }, 'No Data', 'No player data found'],
    [
      { json: { status: 0, players: TWO_ROWS } },
      'No Data',
      'No player data found',
    ],
    [{ json: null }, 'No Data', 'No player data found'],
    [{ text: '<html>' }, 'Error', 'Failed to fetch data'],
    [{ unreachable: true }, 'Error', 'Failed to fetch data'],
  ])('answer %j: %s / %s, the home kept', async (answer, title, message) => {
    answerFetch({ indvidulaplayerdata: answer });
    const app = renderApp('UserHome', { userData: RECORD });
    fireEvent.press(screen.getByTestId('userHome.tile.details'));
    // The alert is awaited first, so the route below is read after the answer was handled and not
    // merely before it arrived.
    await waitFor(() => expect(lastAlert()).toEqual([title, message]));
    expect(app.current()?.name).toBe('UserHome');
  });

  it('a second tap on "Player Details " while the first runs is ignored', async () => {
    // Holds the resolve function of the pending request. Until the test calls it the first tap
    // stays unfinished, which is the state the second tap has to meet.
    let answer: (r: Response) => void = () => {};
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise(r => (answer = r)));
    // spyOn returns the existing spy when fetch is already mocked, along with its recorded calls.
    // Clearing them makes the count below cover this test's taps alone.
    fetch.mockClear();
    const app = renderApp('UserHome', { userData: RECORD });
    // Both presses happen before anything is awaited, so the second cannot slip in after the first
    // has finished.
    fireEvent.press(screen.getByTestId('userHome.tile.details'));
    fireEvent.press(screen.getByTestId('userHome.tile.details'));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The async act lets the reading of the body, the state updates and the navigation settle
    // before the stack is read. The list must then be on it exactly once.
    await act(async () =>
      answer(new Response(JSON.stringify({ status: true, players: TWO_ROWS }))),
    );
    expect(app.stack()).toEqual(['UserHome', 'PlayerSelectedGame']);
  });

  // The coupons row differs in its param key: the pass receives the record as playerData, the
  // other two screens as userData.
  it.each<[string, string, object]>([
    ['accommodation', 'AccommodationScreen', { userData: RECORD }],
    ['schedule', 'ScheduleScreen', { userData: RECORD }],
    ['coupons', 'CouponsScreen', { playerData: RECORD }],
  ])('tile %s opens %s at once, with no request', (tile, route, params) => {
    const { seen } = answerFetch({});
    const app = renderApp('UserHome', { userData: RECORD });
    fireEvent.press(screen.getByTestId(`userHome.tile.${tile}`));
    // Read straight after the press, without waitFor: these tiles navigate within the press
    // itself, and a tile that first awaited something would fail here.
    expect(app.current()?.name).toBe(route);
    expect(app.current()?.params).toEqual(params);
    expect(seen).toHaveLength(0);
  });

  it('the profile picture asks to log out: "Cancel" keeps the home, "Logout" leaves only an empty sign-in', () => {
    const app = renderApp('UserHome', { userData: RECORD });
    fireEvent.press(screen.getByTestId('header.profile'));
    // Only title and message are compared; the buttons that follow in the argument list are
    // exercised by the presses below.
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Logout',
      'Are you sure you want to logout?',
    ]);
    alerts.press('Cancel');
    expect(app.current()?.name).toBe('UserHome');
    fireEvent.press(screen.getByTestId('header.profile'));
    alerts.press('Logout');
    // The whole stack is compared, not just the top screen, so a home left underneath, reachable
    // with the back key, would fail the test. The missing params show that no record travels to
    // the sign-in.
    expect(app.stack()).toEqual(SIGNED_OUT);
    expect(app.current()?.params).toBeUndefined();
    expect(screen.getByTestId('userLogin.mobile').props.value).toBe('');
  });
});

describe('PlayerSelectedGame', () => {
  it('numbers the cards from 1 in the order given; an absent event shows an empty line', () => {
    renderApp('PlayerSelectedGame', { players: TWO_ROWS, userData: RECORD });
    expect(screen.getByText('Player Details')).toBeTruthy();
    expect(screen.getByTestId('header.greeting')).toHaveTextContent(
      'Hi Ravi Teja',
    );
    expect(screen.queryByTestId('header.subtitle')).toBeNull();
    // The text of nested elements is joined without separators, so the card number 1 runs straight
    // into the next label. A changed label or row order therefore changes this string.
    expect(screen.getByTestId('registrations.card.1')).toHaveTextContent(
      'S.No:1Name:Ravi TejaMobile No:9876500001Discipline:AthleticsEvent:100 m',
    );
    // The string ends right after "Event:": the label stays even though the second row has no
    // event.
    expect(screen.getByTestId('registrations.card.2')).toHaveTextContent(
      'S.No:2Name:Ravi TejaMobile No:9876500001Discipline:KabaddiEvent:',
    );
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  // Route params are not checked at run time, so the screen must cope with a list that is
  // undefined, a string or a plain object. Each value sits in its own array because it.each
  // spreads the inner array into the arguments.
  it.each([[undefined], ['rows'], [{ a: 1 }]])(
    'players %j: no cards, no crash',
    players => {
      renderApp('PlayerSelectedGame', { players, userData: RECORD });
      expect(screen.queryByTestId('registrations.card.1')).toBeNull();
    },
  );

  it('the back arrow returns to the home', () => {
    answerFetch({
      indvidulaplayerdata: { json: { status: true, players: TWO_ROWS } },
    });
    const app = renderApp('UserHome', { userData: RECORD });
    fireEvent.press(screen.getByTestId('userHome.tile.details'));
    // The returned promise makes Jest wait for the whole chain. The back arrow is pressed only
    // once the list is the current route, because that screen opens after the answer has arrived.
    return waitFor(() => {
      expect(app.current()?.name).toBe('PlayerSelectedGame');
    }).then(() => {
      fireEvent.press(screen.getByTestId('header.back'));
      expect(app.current()?.name).toBe('UserHome');
    });
  });
});

describe('CouponsScreen', () => {
  it('draws the pass from the record: the QR code and both places of the number, photo, fields', () => {
    renderApp('CouponsScreen', { playerData: RECORD });
    expect(screen.getByText('Food Coupon')).toBeTruthy();
    // The code is looked up by component type because its content is a prop, not readable text.
    // toMatchObject pins value and size and leaves the other props open.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'TRV25-000101',
      size: 130,
    });
    expect(text('coupon.qrText')).toHaveTextContent('TRV25-000101');
    expect(text('coupon.regNo')).toHaveTextContent('TRV25-000101');
    expect(text('coupon.name')).toHaveTextContent('Ravi Teja');
    expect(text('coupon.district')).toHaveTextContent('Eastvale');
    expect(text('coupon.mandal')).toHaveTextContent('Riverton');
    expect(text('coupon.validity')).toHaveTextContent(
      '15/01/2025 TO 17/01/2025',
    );
    expect(text('coupon.photo').props.source).toEqual({
      uri: RECORD.player_photo,
    });
    expect(screen.getByText('HALL 1, LAKESIDE SPORTS COMPLEX')).toBeTruthy();
    // the picture in the header is only a picture here
    expect(screen.getByTestId('header.profile').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  it('a numeric number is its digits; absent fields show the dash, the generic photo and no greeting name', () => {
    renderApp('CouponsScreen', {
      playerData: {
        player_reg_id: 12345,
        mandal_name: '',
        player_photo: '',
      },
    });
    // toBe is strict, so the numeric 12345 must have become the string '12345' before it reaches
    // the QR component.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('12345');
    expect(text('coupon.regNo')).toHaveTextContent('12345');
    // An absent district and an empty mandal both show the dash, whereas the absent name stays an
    // empty string.
    expect(text('coupon.district')).toHaveTextContent('—');
    expect(text('coupon.mandal')).toHaveTextContent('—');
    expect(text('coupon.name').props.children).toBe('');
    // A photo from the record is passed as `uri`, as the test above shows, so the absence of that
    // property means the empty address was not used as a picture source.
    expect(text('coupon.photo').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('header.greeting').props.children).toBe('Hi ');
  });

  it('a record without a registration number draws no code rather than a code of nothing', () => {
    renderApp('CouponsScreen', {
      playerData: fakeParticipant({ player_reg_id: undefined }),
    });
    // The query variant returns null where the get variant would throw, so the absence can be
    // asserted. The placeholder checked next shows that the pass itself was still drawn.
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('coupon.noQr')).toBeTruthy();
  });
});

describe('AccommodationScreen and ScheduleScreen', () => {
  // Draws the screen for one name, copies out the greeting and card text, then unmounts. The
  // values must be taken before the unmount, and the unmount must come before the next render, so
  // that two cards are not on screen together.
  const cardOf = (
    route: 'AccommodationScreen' | 'ScheduleScreen',
    player_nm: string,
  ) => {
    const view = renderApp(route, { userData: fakeParticipant({ player_nm }) });
    const shown = {
      greeting: screen.getByTestId('header.greeting').props.children,
      card: textContentOf('info.card'),
    };
    view.unmount();
    return shown;
  };
  // Walks the element tree in order and joins its strings exactly as they are, with no separator
  // and no trimming. That keeps the leading blank of the ' Time' label, which is why a space
  // stands between the city and "Time:" in the expected schedule text.
  const textContentOf = (testID: string) => {
    const parts: string[] = [];
    const walk = (node: unknown): void => {
      if (typeof node === 'string') parts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node) {
        walk((node as { children: unknown }).children);
      }
    };
    walk(screen.getByTestId(testID).children);
    return parts.join('');
  };

  it.each<['AccommodationScreen' | 'ScheduleScreen', string, string]>([
    [
      'AccommodationScreen',
      'Accommodation Details',
      '🏫 Lakeside Sports ComplexVelmora CityIn-charge:K. Srinivas RaoContact:9000012345',
    ],
    [
      'ScheduleScreen',
      'Schedule Details',
      '🏫 Lakeside Sports ComplexVelmora City Time:11: 30 PM to 12:30 PMCoach:K. Srinivas RaoCoach Number:9000012345Discipline:AthleticsEvent:100M',
    ],
  ])(
    '%s: "%s", the same card for everyone, only the greeting differs',
    (route, title, card) => {
      const ravi = cardOf(route, 'Ravi Teja');
      const anitha = cardOf(route, 'Anitha Kumari');
      expect(ravi.card).toBe(card);
      expect(anitha.card).toBe(card);
      expect([ravi.greeting, anitha.greeting]).toEqual([
        'Hi Ravi Teja',
        'Hi Anitha Kumari',
      ]);
      // A further render, left mounted this time, because cardOf has already removed its own and
      // the title and footer still have to be looked up.
      renderApp(route, { userData: RECORD });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('footer')).toBeTruthy();
    },
  );
});

describe('the bar, the profile and the about page', () => {
  it('"Profile" and "About" open the participant pages with the record; "Home" returns to the same home', () => {
    const app = renderApp('UserHome', { userData: RECORD });
    fireEvent.press(screen.getByTestId('footer.profile'));
    expect(app.current()).toMatchObject({
      name: 'PlayerProfileScreen',
      params: { userData: RECORD },
    });
    expect(screen.getByText('Player Profile')).toBeTruthy();
    expect(screen.getByText('Player Name')).toBeTruthy();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Ravi Teja');
    fireEvent.press(screen.getByTestId('footer.about'));
    expect(app.current()).toMatchObject({
      name: 'PlayerAboutScreen',
      params: { userData: RECORD },
    });
    expect(screen.getByText('About Tarvo')).toBeTruthy();
    // The record must still be in the home's params after two other pages were opened, since the
    // greeting and the tiles depend on it.
    fireEvent.press(screen.getByTestId('footer.home'));
    expect(app.current()).toMatchObject({
      name: 'UserHome',
      params: { userData: RECORD },
    });
  });

  it('the profile page: "Edit Profile" only alerts, the back arrow returns, "Logout" leads to an empty participant sign-in', () => {
    const app = renderApp('UserHome', { userData: RECORD });
    fireEvent.press(screen.getByTestId('footer.profile'));
    fireEvent.press(screen.getByTestId('profile.edit'));
    // The full argument list is compared, so this alert has a title and a message but no buttons
    // or options.
    expect(lastAlert()).toEqual([
      'Edit Profile',
      'This is a dummy profile. Edit feature coming soon!',
    ]);
    expect(app.current()?.name).toBe('PlayerProfileScreen');
    fireEvent.press(screen.getByTestId('profile.back'));
    expect(app.current()?.name).toBe('UserHome');
    // The back arrow has left the profile page, so it is opened again before its logout button can
    // be pressed.
    fireEvent.press(screen.getByTestId('footer.profile'));
    fireEvent.press(screen.getByTestId('profile.logout'));
    // Index 3 is the options argument, after title, message and buttons: this logout question can
    // be dismissed without choosing a button.
    expect(lastAlert()?.[3]).toEqual({ cancelable: true });
    alerts.press('Cancel');
    expect(app.current()?.name).toBe('PlayerProfileScreen');
    fireEvent.press(screen.getByTestId('profile.logout'));
    alerts.press('Logout');
    expect(app.stack()).toEqual(SIGNED_OUT);
    for (const gone of ['UserHome', 'PlayerProfileScreen']) {
      // Screens lower in a stack can stay mounted while hidden, and a plain query might miss them.
      // Including hidden elements makes null mean that the screen is gone, not just covered.
      expect(
        screen.queryByTestId(`screen.${gone}`, { includeHiddenElements: true }),
      ).toBeNull();
    }
    // The typed number is the sign-in screen's own state and starts as an empty string, so an
    // empty field shows that nothing from the ended session was filled in.
    expect(screen.getByTestId('userLogin.mobile').props.value).toBe('');
  });
});
