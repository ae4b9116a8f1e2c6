/*
 * Drives the mobile number screen and the code screen through the rendered app, with fetch
 * answered by the test and the native alert replaced by a spy. Each test prepares its answers
 * before rendering, types and presses by test id, then reads the current route, the alerts and the
 * recorded requests. Refusals made on the device are expected right after the press, while
 * anything that depends on an answer is awaited. The last block presses twice before React can
 * render again.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a real dialog from opening and presses none of its buttons, so
  // a screen that moves on in these tests did not wait for OK.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('MobileNumberScreen', () => {
  it('keeps digits only, sends the code and opens the code screen at once', async () => {
    const { seen } = answerFetch({
      sentMobileOtp: { json: [{ status: 'success', message: 'OTP sent' }] },
    });
    const app = renderApp('MobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobile.number'), '98a765-43210');
    // The filter acts while typing: the letter and the dash of 98a765-43210 are gone from the
    // field itself, not just from the request.
    expect(screen.getByTestId('mobile.number').props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('mobile.getOtp'));
    await waitFor(() => expect(app.current()?.name).toBe('OtpNumberScreen'));
    expect(app.current()?.params).toEqual({ mobile: '9876543210' });
    // The service's key is `mobileno`, while the route parameter checked above is `mobile`.
    expect(seen[0].body).toEqual({ mobileno: '9876543210' });
    expect(alert).toHaveBeenCalledWith('Success', 'OTP sent');
  });

  it.each([
    [
      '987654321',
      'Invalid Number',
      'Please enter a valid 10-digit mobile number',
    ],
    ['5876543210', 'Invalid Number', 'Mobile number must start with 6 to 9'],
  ])('%s is refused before anything is sent', (typed, title, message) => {
    // No answers are prepared because the number must be refused before any request. The alert is
    // therefore expected directly after the press, without waiting.
    const { seen } = answerFetch({});
    renderApp('MobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobile.number'), typed);
    fireEvent.press(screen.getByTestId('mobile.getOtp'));
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(seen).toHaveLength(0);
  });

  // A success status outside a list counts as a failure and gets the fallback text. A refusal
  // inside a list shows the service's own message, and an unreachable service changes the title
  // from Failed to Error.
  it.each([
    [{ json: { status: 'success' } }, 'Failed', 'Failed to send OTP'],
    [
      { json: [{ status: 'error', message: 'Try later' }] },
      'Failed',
      'Try later',
    ],
    [
      { unreachable: true as const },
      'Error',
      'Something went wrong while sending OTP',
    ],
  ])('answer %j: %s / %s, number kept', async (answer, title, message) => {
    answerFetch({ sentMobileOtp: answer });
    const app = renderApp('MobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobile.number'), '9876543210');
    fireEvent.press(screen.getByTestId('mobile.getOtp'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    expect(app.current()?.name).toBe('MobileNumberScreen');
    expect(screen.getByTestId('mobile.number').props.value).toBe('9876543210');
    // The caption is missing while a request runs, so finding it again shows that the button has
    // left its busy state and the user can retry.
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });

  it('ignores a second tap while the request runs', async () => {
    let answer: (r: Response) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the request in flight for
    // as long as the second tap needs.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise(r => (answer = r)));
    // Drops calls recorded earlier on the same spy, so that the count of one below belongs to this
    // test alone.
    fetch.mockClear();
    renderApp('MobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobile.number'), '9876543210');
    // Each press is flushed on its own, so the second one meets a screen that has already rendered
    // its busy state.
    fireEvent.press(screen.getByTestId('mobile.getOtp'));
    fireEvent.press(screen.getByTestId('mobile.getOtp'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Get OTP')).toBeNull();
    // Resolving inside `act` applies the resulting state updates before the next check. An empty
    // list holds no success record, so the screen stays and its caption returns.
    await act(async () => answer(new Response('[]')));
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });
});

describe('OtpNumberScreen', () => {
  // Fills the boxes from the left, one character each: '48291' fills boxes 0 to 4 and leaves box 5
  // empty.
  const type = (digits: string) =>
    [...digits].forEach((d, i) =>
      fireEvent.changeText(screen.getByTestId(`otp.box.${i}`), d),
    );

  it('verifies the six digits and opens step 1 with the number; the code is never logged', async () => {
    const log = jest.spyOn(console, 'log');
    const { seen } = answerFetch({
      verifyotp: { json: [{ status: 'success', message: 'Verified' }] },
    });
    const app = renderApp('OtpNumberScreen', { mobile: '9876543210' });
    expect(screen.getByTestId('otp.sentTo')).toHaveTextContent(
      'OTP sent to 9876543210',
    );
    type('482913');
    // Box 2 holds the third digit of 482913, a 2. A letter must be refused without clearing the
    // digit already there, or the code sent below would be short.
    fireEvent.changeText(screen.getByTestId('otp.box.2'), 'x');
    expect(screen.getByTestId('otp.box.2').props.value).toBe('2');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await waitFor(() => expect(app.current()?.name).toBe('RegisterScreen'));
    expect(app.current()?.params).toEqual({ mobile: '9876543210' });
    expect(seen[0].body).toEqual({ mobileno: '9876543210', otp: '482913' });
    // Turning the recorded calls into one text also finds the code inside logged objects.
    expect(JSON.stringify(log.mock.calls)).not.toContain('482913');
  });

  it('sends nothing with an empty box', () => {
    const { seen } = answerFetch({});
    renderApp('OtpNumberScreen', { mobile: '9876543210' });
    type('48291');
    fireEvent.press(screen.getByTestId('otp.verify'));
    expect(alert).toHaveBeenCalledWith(
      'Invalid OTP',
      'Please enter a valid 6-digit OTP',
    );
    expect(seen).toHaveLength(0);
  });

  // The rows separate a refusal with its own message, an empty list that needs the fallback text,
  // and a body that is not JSON and so ends in the Error alert.
  it.each([
    [
      { json: [{ status: 'error', message: 'Invalid OTP' }] },
      'Failed',
      'Invalid OTP',
    ],
    [{ json: [] }, 'Failed', 'OTP verification failed'],
    [{ text: '<html>' }, 'Error', 'Something went wrong while verifying OTP'],
  ])('answer %j: %s / %s, digits kept', async (answer, title, message) => {
    answerFetch({ verifyotp: answer });
    renderApp('OtpNumberScreen', { mobile: '9876543210' });
    type('482913');
    fireEvent.press(screen.getByTestId('otp.verify'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    expect(screen.getByTestId('otp.box.5').props.value).toBe('3');
  });
});

describe('two taps in one JavaScript task', () => {
  it.each([
    ['Get OTP', 'sentMobileOtp', 'mobile.getOtp'],
    ['Verify OTP', 'verifyotp', 'otp.verify'],
  ])('send "%s" once, with one alert', async (_caption, name, button) => {
    // The alert list is compared as a whole at the end, so calls left from earlier tests would
    // break it.
    alert.mockClear();
    const { seen } = answerFetch({
      [name]: { json: [{ status: 'success', message: 'Done' }] },
    });
    const onCodeScreen = name === 'verifyotp';
    const app = onCodeScreen
      ? renderApp('OtpNumberScreen', { mobile: '9876543210' })
      : renderApp('MobileNumberScreen');
    if (onCodeScreen) {
      [...'482913'].forEach((digit, i) =>
        fireEvent.changeText(screen.getByTestId(`otp.box.${i}`), digit),
      );
    } else {
      fireEvent.changeText(screen.getByTestId('mobile.number'), '9876543210');
    }
    // Remembered before the presses, so the wait below works for either screen without naming its
    // successor.
    const route = app.current()?.name;
    // The outer `act` holds back rendering until both presses are done. A guard kept only in
    // rendered state would still look open to the second press.
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(() => expect(app.current()?.name).not.toBe(route));
    // Counting by request name leaves out whatever the next screen may send when it opens.
    expect(seen.filter(r => r.name === name)).toHaveLength(1);
    expect(alert.mock.calls).toEqual([['Success', 'Done']]);
  });
});
