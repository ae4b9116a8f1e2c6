import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { spyOnAlerts } from '../test/alerts';
import { fakeParticipant } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const alerts = spyOnAlerts();
const RECORD = fakeParticipant();
const SENT = {
  json: [{ status: 'success', message: 'OTP sent successfully' }],
};
const VERIFIED = {
  json: [{ status: 'success', message: 'OTP verified successfully' }],
};
const SIGNED_IN = { json: { status: 'Success', result: RECORD } };
/** The code road answered: the code sent and accepted. */
const PROVEN = { sentMobileOtp: SENT, verifyotp: VERIFIED };

/** The sign-in, opened from the chooser as the app does. */
function openSignIn(handlers: Record<string, FakeAnswer>) {
  const fetch = answerFetch(handlers);
  const app = renderApp('UserRegister');
  fireEvent.press(screen.getByTestId('chooser.player'));
  return { ...fetch, app };
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('userLogin.mobile'), text);
const typeCode = (digits: string) =>
  [...digits].forEach((digit, i) =>
    fireEvent.changeText(screen.getByTestId(`otp.box.${i}`), digit),
  );
const lastAlert = () => alerts.spy.current.mock.calls.at(-1);

async function askCode(number: string) {
  typeNumber(number);
  fireEvent.press(screen.getByTestId('userLogin.submit'));
  await waitFor(() => expect(alerts.spy.current).toHaveBeenCalled());
}

/** Asks a code for the number and taps "Verify OTP" with `code`. */
async function proveNumber(number: string, code = '482913') {
  await askCode(number);
  typeCode(code);
  fireEvent.press(screen.getByTestId('otp.verify'));
}

describe('the number is proven by a code before playerlogin', () => {
  it('sends the code, checks it, then signs in and opens the home with the record', async () => {
    const log = jest.spyOn(console, 'log');
    const { seen, app } = openSignIn({ ...PROVEN, playerlogin: SIGNED_IN });
    expect(screen.getByText('Player Login')).toBeTruthy();
    expect(screen.queryByTestId('otp.box.0')).toBeNull();

    await askCode(' 9876500001');
    expect(lastAlert()).toEqual(['Success', 'OTP sent successfully']);
    expect(screen.getByTestId('otp.sentTo')).toHaveTextContent(
      'OTP sent to 9876500001',
    );
    expect(seen.map(r => r.name)).toEqual(['sentMobileOtp']);

    typeCode('482913');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await waitFor(() => expect(app.current()?.name).toBe('UserHome'));
    expect(app.current()?.params).toEqual({ userData: RECORD });
    expect(lastAlert()).toEqual(['Success', 'Login successful.']);
    expect(seen.map(r => [r.name, r.body])).toEqual([
      ['sentMobileOtp', { mobileno: '9876500001' }],
      ['verifyotp', { mobileno: '9876500001', otp: '482913' }],
      ['playerlogin', { mobile_no: '9876500001' }],
    ]);
    expect(seen[2].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // navigate, not replace: the sign-in stays below the home
    expect(app.stack()).toEqual(['UserRegister', 'UserLogin', 'UserHome']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('482913');
  });

  it('the back key on the home returns to the number as typed, the code step gone', async () => {
    const { app } = openSignIn({ ...PROVEN, playerlogin: SIGNED_IN });
    await proveNumber('9876500001');
    await waitFor(() => expect(app.current()?.name).toBe('UserHome'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(app.current()?.name).toBe('UserLogin');
    expect(screen.getByTestId('userLogin.mobile').props.value).toBe(
      '9876500001',
    );
    expect(screen.queryByTestId('otp.box.0')).toBeNull();
  });

  it.each(['1234567890', '5', '3 98765', ' 1234567890'])(
    '%j is refused before anything is sent',
    typed => {
      const { seen } = openSignIn({});
      typeNumber(typed);
      fireEvent.press(screen.getByTestId('userLogin.submit'));
      expect(lastAlert()).toEqual(['Error', 'Invalid Mobile Number']);
      expect(seen).toHaveLength(0);
    },
  );

  it.each<[string, string]>([
    ['', ''],
    ['0987654321', '0987654321'],
    ['98765', '98765'],
    ['+919876543', '919876543'],
    // a pasted number keeps its digits: blanks and a country code go first
    [' 9876500001', '9876500001'],
    ['+91 98765 00001', '9876500001'],
  ])(
    'the check lets %j through: the code service decides on %j',
    async (typed, sent) => {
      const { seen } = openSignIn({
        sentMobileOtp: {
          json: [{ status: 'error', message: 'Invalid mobile number' }],
        },
      });
      await askCode(typed);
      expect(seen[0].body).toEqual({ mobileno: sent });
      expect(lastAlert()).toEqual(['Failed', 'Invalid mobile number']);
      // refused: no code step, and playerlogin is never reached
      expect(screen.queryByTestId('otp.box.0')).toBeNull();
      expect(seen.map(r => r.name)).toEqual(['sentMobileOtp']);
    },
  );

  it('keeps at most ten digits, capped after the filter', () => {
    openSignIn({});
    typeNumber('98765000012');
    expect(screen.getByTestId('userLogin.mobile').props.value).toBe(
      '9876500001',
    );
    // a native cap would cut a paste before its blanks are dropped
    expect(
      screen.getByTestId('userLogin.mobile').props.maxLength,
    ).toBeUndefined();
    expect(screen.getByTestId('userLogin.mobile').props.keyboardType).toBe(
      'phone-pad',
    );
  });

  it.each<[FakeAnswer, string, string]>([
    [{ unreachable: true }, 'Error', 'Something went wrong while sending OTP'],
    [{ json: { status: 'success' } }, 'Failed', 'Failed to send OTP'],
  ])('a code not sent (%j): %s / %s', async (answer, title, message) => {
    openSignIn({ sentMobileOtp: answer });
    await askCode('9876500001');
    expect(lastAlert()).toEqual([title, message]);
    expect(screen.queryByTestId('otp.box.0')).toBeNull();
  });

  it.each<[FakeAnswer, string, string]>([
    [
      { json: [{ status: 'error', message: 'Invalid OTP' }] },
      'Failed',
      'Invalid OTP',
    ],
    [{ json: [] }, 'Failed', 'OTP verification failed'],
    [{ text: '<html>' }, 'Error', 'Something went wrong while verifying OTP'],
  ])(
    'a code not accepted (%j): %s / %s; no sign-in, digits kept',
    async (answer, title, message) => {
      const { seen, app } = openSignIn({
        sentMobileOtp: SENT,
        verifyotp: answer,
      });
      await askCode('9876500001');
      typeCode('482913');
      fireEvent.press(screen.getByTestId('otp.verify'));
      await waitFor(() => expect(lastAlert()).toEqual([title, message]));
      expect(seen.map(r => r.name)).not.toContain('playerlogin');
      expect(app.current()?.name).toBe('UserLogin');
      expect(screen.getByTestId('otp.box.5').props.value).toBe('3');
    },
  );

  it('an incomplete code is refused without a request', async () => {
    const { seen } = openSignIn({ sentMobileOtp: SENT });
    await askCode('9876500001');
    typeCode('48291');
    fireEvent.press(screen.getByTestId('otp.verify'));
    expect(lastAlert()).toEqual([
      'Invalid OTP',
      'Please enter a valid 6-digit OTP',
    ]);
    expect(seen).toHaveLength(1);
  });

  it('changing the number drops the code step; a code proves one number only', async () => {
    openSignIn({ sentMobileOtp: SENT });
    await askCode('9876500001');
    typeCode('482913');
    typeNumber('9876500002');
    expect(screen.queryByTestId('otp.box.0')).toBeNull();
    typeNumber('9876500001');
    // back to the number the code went to: the step returns with its digits
    expect(screen.getByTestId('otp.box.0').props.value).toBe('4');
  });
});

describe('the playerlogin answer, once the code was accepted', () => {
  async function signInWith(answer: FakeAnswer) {
    const found = openSignIn({ ...PROVEN, playerlogin: answer });
    await proveNumber('9876500001');
    await waitFor(() =>
      expect(found.seen.map(r => r.name)).toContain('playerlogin'),
    );
    await waitFor(() => expect(lastAlert()?.[0]).not.toBe('Success'));
    return found;
  }

  it.each<[string, FakeAnswer, string]>([
    [
      '"Success" without a record',
      { json: { status: 'Success', message: 'Try again' } },
      'Try again',
    ],
    [
      '"Success" without a record or message',
      { json: { status: 'Success' } },
      'Invalid credentials.',
    ],
    [
      'lower-case "success"',
      { json: { status: 'success', result: RECORD } },
      'Invalid credentials.',
    ],
    [
      'HTTP 500 judged by its body',
      { status: 500, json: { status: 'Failed', message: 'Not registered' } },
      'Not registered',
    ],
    [
      'a web page',
      { text: '<html>Down</html>' },
      'Failed to submit login data.',
    ],
    ['no connection', { unreachable: true }, 'Failed to submit login data.'],
  ])('%s: "Error", the number kept', async (_, answer, message) => {
    const { app } = await signInWith(answer);
    expect(lastAlert()).toEqual(['Error', message]);
    expect(app.current()?.name).toBe('UserLogin');
    expect(screen.getByTestId('userLogin.mobile').props.value).toBe(
      '9876500001',
    );
  });

  it('a "Success" with status 401 is refused, the number kept', async () => {
    const { app } = openSignIn({
      ...PROVEN,
      playerlogin: { status: 401, json: { status: 'Success', result: RECORD } },
    });
    await proveNumber('9876500001');
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Error', 'Invalid credentials.']),
    );
    expect(app.current()?.name).toBe('UserLogin');
  });
});

describe('one request at a time', () => {
  it('a second tap on "LOGIN" while the code is being sent is ignored', async () => {
    let answer: (r: Response) => void = () => {};
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise(r => (answer = r)));
    fetch.mockClear();
    renderApp('UserLogin');
    typeNumber('9876500001');
    fireEvent.press(screen.getByTestId('userLogin.submit'));
    fireEvent.press(screen.getByTestId('userLogin.submit'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('LOGIN')).toBeNull();
    await act(async () => answer(new Response(JSON.stringify(SENT.json))));
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('"Verify OTP" spins until playerlogin answered, and takes no second tap', async () => {
    let answer: (r: Response) => void = () => {};
    const names: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
      const name = String(input).split('/').pop() ?? '';
      names.push(name);
      if (name === 'playerlogin') {
        return new Promise<Response>(r => (answer = r));
      }
      const json = name === 'sentMobileOtp' ? SENT.json : VERIFIED.json;
      return new Response(JSON.stringify(json));
    });
    const app = renderApp('UserLogin');
    await proveNumber('9876500001');
    await waitFor(() => expect(names).toContain('playerlogin'));
    expect(screen.queryByText('Verify OTP')).toBeNull();
    fireEvent.press(screen.getByTestId('otp.verify'));
    await act(async () => answer(new Response(JSON.stringify(SIGNED_IN.json))));
    expect(names).toEqual(['sentMobileOtp', 'verifyotp', 'playerlogin']);
    expect(app.current()?.name).toBe('UserHome');
  });
});
