/*
 * Drives the officials' sign-in through the real navigation stack with the network mocked, so each
 * test sees what an officer would: alerts, field contents and the screen reached. A test sets up
 * fetch and, where the captcha matters, Math.random before rendering, then fills the fields,
 * presses LOGIN and compares the alerts, the requests in seen and the stack. Alert is silenced
 * before each test and all spies are undone after it, so the tests do not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

const PASSWORD = 'Tarvo@2025';
/**
 * An accepted officer record; the given fields are spread last and so win over the defaults. The
 * extra field lets a whole-record comparison notice if the screen passes on only the fields it
 * knows.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 141,
  name: 'S. Lakshmi',
  role_id: 3,
  login_status: 0,
  dyso_dist: 1,
  pd_dist: 1,
  pd_mandal: 11,
  pd_village: 111,
  extra_field: 'kept',
  ...fields,
});

/**
 * Renewed before each test, so call counts start at zero and no real alert opens.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Also puts back Math.random, console and fetch; a fixed random number left behind would settle
// the captcha of later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Read from the rendered text, because the code is made on the phone and no answer carries it.
 */
const shownCaptcha = () =>
  String(screen.getByTestId('login.captcha').props.children);

/**
 * The default captcha is evaluated at each call, so it is the code on screen at that moment. Tests
 * of a wrong captcha pass their own text instead.
 */
function fill(identifier: string, password: string, captcha = shownCaptcha()) {
  fireEvent.changeText(screen.getByTestId('login.identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.changeText(screen.getByTestId('login.captchaInput'), captcha);
}

/**
 * The async act lets the mocked answer and the state changes after it settle before the test goes
 * on. When the answer is held back, it returns with the request still running.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login.submit'));
  });
}

describe('LoginScreen checks', () => {
  // The captcha is right in both rows, so the alert can only come from the field under test.
  test.each([
    [
      'a.b',
      PASSWORD,
      'Invalid Input',
      'Please enter a valid 10-digit mobile number OR a valid username.',
    ],
    ['dyso_east', '', 'Missing Password', 'Please enter your password.'],
  ])(
    '%j / %j -> %s, nothing sent',
    async (identifier, password, title, message) => {
      const { seen } = answerFetch({});
      renderApp('LoginScreen');
      fill(identifier, password);
      await pressLogin();
      expect(alert).toHaveBeenCalledWith(title, message);
      expect(seen).toHaveLength(0);
    },
  );

  test('the identifier field takes at most ten characters', () => {
    renderApp('LoginScreen');
    expect(screen.getByTestId('login.identifier').props.maxLength).toBe(10);
  });

  // Traced: the code is 11111 and the typed text 22222, so the first press fails and draws 22222.
  // The second press compares the unchanged text with that code, passes and sends.
  test('a wrong captcha shows a new code, keeps the typed one, and the old text is compared with the new code', async () => {
    const { seen } = answerFetch({
      loginwith: { json: { status: '200', result: record({}) } },
    });
    // Fixed before rendering, because the first code is already drawn while the screen mounts.
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0.15); // every code "11111"
    const app = renderApp('LoginScreen');
    expect(shownCaptcha()).toBe('11111');
    // Changes only the next draw; the code on screen stays 11111 until the failed check replaces
    // it.
    random.mockReturnValue(0.25); // the next code "22222"
    fill('dyso_east', PASSWORD, '  22222 ');
    await pressLogin();
    expect(alert).toHaveBeenCalledWith(
      'Invalid CAPTCHA',
      'Please enter the correct CAPTCHA.',
    );
    expect(shownCaptcha()).toBe('22222');
    expect(screen.getByTestId('login.captchaInput').props.value).toBe(
      '  22222 ',
    );
    expect(seen).toHaveLength(0);
    // pressed again without retyping: the old text now matches the new code
    await pressLogin();
    // One request although the typed text has blanks around it, so the comparison ignores them.
    expect(seen).toHaveLength(1);
    expect(app.current()?.name).toBe('HomeScreen');
  });

  test('the refresh icon makes a new captcha', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.35);
    renderApp('LoginScreen');
    expect(shownCaptcha()).toBe('33333');
    random.mockReturnValue(0.45);
    fireEvent.press(screen.getByTestId('login.captcha.refresh'));
    expect(shownCaptcha()).toBe('44444');
  });
});

describe('LoginScreen request and answer', () => {
  test('sends the identifier and password exactly as typed and logs nothing of them', async () => {
    // Silenced but still recorded, so that the calls can be searched below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { seen } = answerFetch({
      loginwith: { json: { status: '200', result: record({}) } },
    });
    renderApp('LoginScreen');
    // Three blanks are not an empty password: they pass the check and must arrive untrimmed.
    fill('9000000041', '   ');
    await pressLogin();
    expect(seen[0].url).toMatch(/\/tarvo\/api\/v1\/loginwith$/);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(seen[0].body).toEqual({
      dyso_cont_no: '9000000041',
      password: '   ',
    });
    // Both channels are joined into one text, so the number is found wherever it was written. The
    // label is expected first, since without any logging the missing number would prove nothing.
    const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(logged).toContain('Login Response:');
    expect(logged).not.toContain('9000000041');
  });

  // Role 4 depends on login_status: 1 leads to the conduct question, 0 to the home. A role_id of
  // '6' as text is not the number 6 and falls through to the home.
  test.each([
    [{ role_id: 6, login_status: 1 }, 'SpecialOfficerDashboard'],
    [{ role_id: 4, login_status: 1 }, 'PopupMsg'],
    [{ role_id: 4, login_status: 0 }, 'HomeScreen'],
    [{ role_id: 12 }, 'StateLevelDashboard'],
    [{ role_id: 2 }, 'HomeScreen'],
    [{ role_id: '6' }, 'HomeScreen'],
  ])(
    '%j replaces the login with %s, handing on the whole record alone',
    async (fields, route) => {
      const userData = record(fields);
      answerFetch({
        loginwith: { json: { status: '200', message: 'ok', result: userData } },
        // the conduct question reads its mark and may go on by itself
        updateConductStatus: { json: {} },
      });
      // Starting one screen lower shows that the login is replaced: a push would leave it between
      // UserRegister and the new screen.
      const app = renderApp('UserRegister');
      act(() => app.navigation.navigate('LoginScreen'));
      fill('dyso_east', PASSWORD);
      await pressLogin();
      await waitFor(() => expect(app.stack()).not.toContain('LoginScreen'));
      expect(app.stack()).toEqual(['UserRegister', route]);
      expect(app.current()?.params).toEqual({ userData });
    },
  );

  // Only the text '200' is a success: the number 200 is refused even with a record beside it. A
  // missing or empty message gives the default wording.
  test.each([
    [
      { status: 200, message: 'Number two hundred', result: record({}) },
      'Number two hundred',
    ],
    [{ status: 200, result: record({}) }, 'Invalid credentials.'],
    [{ status: '401', message: '' }, 'Invalid credentials.'],
    [{ status: '401', message: 'Wrong password' }, 'Wrong password'],
  ])(
    'refused answer %j -> "Error" / %j, fields kept',
    async (json, message) => {
      // Sent with HTTP status 401, yet the message in the body must still reach the officer.
      answerFetch({ loginwith: { status: 401, json } });
      const app = renderApp('LoginScreen');
      fill('dyso_east', PASSWORD);
      const captcha = shownCaptcha();
      await pressLogin();
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(app.current()?.name).toBe('LoginScreen');
      expect(screen.getByTestId('login.identifier').props.value).toBe(
        'dyso_east',
      );
      expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
      // A refusal keeps the code, unlike a wrong captcha, so the officer can correct the password
      // and press again.
      expect(shownCaptcha()).toBe(captcha);
    },
  );

  // One row has no answer at all, the other a body that cannot be parsed; both end in the same
  // alert.
  test.each([
    ['unreachable', { unreachable: true as const }],
    ['not JSON', { text: '<html>down</html>' }],
  ])('%s -> "Failed to login. Try again."', async (_kind, answer) => {
    answerFetch({ loginwith: answer });
    renderApp('LoginScreen');
    fill('dyso_east', PASSWORD);
    await pressLogin();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to login. Try again.');
    expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
  });

  // The service's cheerful message must not be shown here, because there is no record to go on
  // with.
  test('a "200" without a record is a failed sign-in, not a refusal', async () => {
    answerFetch({
      loginwith: { json: { status: '200', message: 'Login successful' } },
    });
    const app = renderApp('LoginScreen');
    fill('dyso_east', PASSWORD);
    await pressLogin();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to login. Try again.');
    expect(app.current()?.name).toBe('LoginScreen');
  });

  test('an answer that arrives after the officer went back is dropped', async () => {
    // Receives the promise's resolve function once fetch is called, so the test decides when the
    // answer arrives.
    let answer: (value: Response) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(ok => (answer = ok)));
    const app = renderApp('UserRegister');
    act(() => app.navigation.navigate('LoginScreen'));
    fill('dyso_east', PASSWORD);
    await pressLogin();
    act(() => app.navigation.goBack());
    // The answer would be a success; only the officer's absence keeps it from changing the stack.
    await act(async () =>
      answer(
        new Response(JSON.stringify({ status: '200', result: record({}) })),
      ),
    );
    expect(app.stack()).toEqual(['UserRegister']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('presses while the request runs send nothing more', async () => {
    let answer: (value: Response) => void = () => {};
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(ok => (answer = ok)));
    // Forgets earlier calls, so the count below is that of the login alone.
    spy.mockClear();
    const app = renderApp('LoginScreen');
    fill('dyso_east', PASSWORD);
    await pressLogin();
    await pressLogin();
    await pressLogin();
    expect(spy).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(
        new Response(JSON.stringify({ status: '200', result: record({}) })),
      );
    });
    await waitFor(() => expect(app.current()?.name).toBe('HomeScreen'));
    // Counted again after the answer, to show that the ignored presses were not queued.
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('LoginScreen tap guard', () => {
  test.each([
    ['unreachable', { unreachable: true as const }],
    ['not JSON', { text: '<html>down</html>' }],
    ['an error status', { status: 500, json: { status: 'error' } }],
    ['a refusal', { json: { status: '401', message: 'Wrong password' } }],
  ])(
    'two taps in one task send once; after %s the next tap sends again',
    async (_kind, answer) => {
      const { seen } = answerFetch({ loginwith: answer });
      renderApp('LoginScreen');
      fill('dyso_east', PASSWORD);
      // Both presses happen without an await between them, so the guard has to close at once and
      // cannot wait for the request to finish.
      await act(async () => {
        fireEvent.press(screen.getByTestId('login.submit'));
        fireEvent.press(screen.getByTestId('login.submit'));
      });
      expect(seen).toHaveLength(1);
      expect(alert).toHaveBeenCalledTimes(1);
      // Nothing is retyped: the fields and the captcha survive the failure, so this press passes
      // the checks and shows that the guard has opened again.
      await pressLogin();
      expect(seen).toHaveLength(2);
    },
  );
});

describe('LoginScreen navigation', () => {
  // Opening the chat leaves the login mounted beneath it, so its state would survive the return if
  // the screen did not reset itself on focus.
  test('every showing empties the fields, hides the password and makes a new captcha', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.55);
    const app = renderApp('LoginScreen');
    fill('dyso_east', PASSWORD, '55555');
    fireEvent.press(screen.getByTestId('login.eye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(
      false,
    );
    // Set before leaving, so that the code drawn on return can be told from the old 55555.
    random.mockReturnValue(0.65);
    act(() => app.navigation.navigate('ChatScreen'));
    act(() => app.navigation.goBack());
    expect(app.current()?.name).toBe('LoginScreen');
    expect(screen.getByTestId('login.identifier').props.value).toBe('');
    expect(screen.getByTestId('login.password').props.value).toBe('');
    expect(screen.getByTestId('login.captchaInput').props.value).toBe('');
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(
      true,
    );
    expect(shownCaptcha()).toBe('66666');
  });

  // The chooser is reached although the test never visited it, so the arrow does not rely on a
  // screen below.
  test('the back arrow opens the login chooser', () => {
    const app = renderApp('LoginScreen');
    fireEvent.press(screen.getByTestId('login.back'));
    expect(app.current()?.name).toBe('UserRegister');
  });
});
