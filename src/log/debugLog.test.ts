/*
 * Pins down what the development log may print. maskDigits is tested alone, then redact with one
 * row per rule, and last the two writers, which pass their values through redact before the
 * console sees them. The rows matter most where rules compete: a key can name both a number and a
 * picture, and a long text can count as a picture under an unrelated key. The writers' tests
 * switch the global __DEV__ flag, which is put back after each test.
 */
import { debugError, debugLog, maskDigits, redact } from './debugLog';

/**
 * 11 + 400 + 2 = 413 characters, well above the 200 at which a text can be taken for picture data,
 * and made only of base64 characters.
 */
const picture = 'iVBORw0KGgo' + 'A'.repeat(400) + '==';

describe('maskDigits', () => {
  // A digit is masked only when at least four more digits follow it, with other characters skipped
  // in the count. '98765 43210' has ten digits, so the first six turn to stars and the blank
  // stays; in '1234' the first digit has just three after it, so nothing changes.
  test.each([
    ['9876543210', '******3210'],
    ['123456789012', '********9012'],
    ['1234', '1234'],
    ['98765 43210', '***** *3210'],
    ['', ''],
  ])('%j -> %j', (text, masked) => {
    expect(maskDigits(text)).toBe(masked);
  });
});

describe('redact', () => {
  // The key is tested before the content: hidden words first, then pictures, then numbers. So
  // aadhar_path with 11 x 40 = 440 characters is shown as a length, not as masked digits. Free
  // text is masked only from ten digits in a row, which leaves 2025-01-15 with its eight alone. A
  // masked number comes back as a string. The data URL row adds 22 for the prefix before the
  // picture.
  test.each<[string, unknown, unknown]>([
    ['a password', { password: 'Tarvo@2025' }, { password: '[hidden]' }],
    ['a password of blanks', { password: '   ' }, { password: '[hidden]' }],
    ['a one-time code', { otp: '482913' }, { otp: '[hidden]' }],
    ['a captcha', { captcha: '04417' }, { captcha: '[hidden]' }],
    [
      'a flag about the code is kept',
      { is_otp_verified: 1 },
      { is_otp_verified: 1 },
    ],
    [
      'a mobile number by key',
      { mobile: '9876543210' },
      { mobile: '******3210' },
    ],
    [
      'an officer identifier',
      { dyso_cont_no: '9000000002' },
      { dyso_cont_no: '******0002' },
    ],
    [
      'an Aadhaar number by key',
      { aadhar_no: '123456789012' },
      { aadhar_no: '********9012' },
    ],
    [
      'a proof picture under a key that also names the number',
      { aadhar_path: 'iVBORw0KGgo'.repeat(40) },
      { aadhar_path: '[440 characters]' },
    ],
    [
      'a 12-digit number as a number',
      { ref: 123456789012 },
      { ref: '********9012' },
    ],
    [
      'a 10-digit number in free text',
      { message: 'OTP sent to 9876543210.' },
      { message: 'OTP sent to ******3210.' },
    ],
    [
      'grouped numbers in free text',
      { message: 'Aadhaar 1234 5678 9012 or 98765-43210 on 2025-01-15' },
      { message: 'Aadhaar **** **** 9012 or *****-*3210 on 2025-01-15' },
    ],
    [
      'short numbers stay',
      { id: 41, game_id: '7', player_count: 12 },
      { id: 41, game_id: '7', player_count: 12 },
    ],
    [
      'nested records and lists',
      {
        result: {
          name: 'Ravi',
          players: [{ mobile: '9876543210', pass: 'x' }],
        },
      },
      {
        result: {
          name: 'Ravi',
          players: [{ mobile: '******3210', pass: '[hidden]' }],
        },
      },
    ],
    [
      'a picture under its key',
      { photo: picture },
      { photo: `[${picture.length} characters]` },
    ],
    [
      'a picture under any key',
      { data: `data:image/png;base64,${picture}` },
      { data: `[${picture.length + 22} characters]` },
    ],
    [
      'a short picture name stays',
      { img_path: 'kabaddi.png' },
      { img_path: 'kabaddi.png' },
    ],
    [
      'null and absent values stay',
      { a: null, b: undefined },
      { a: null, b: undefined },
    ],
  ])('%s', (_, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  // An error is turned into a single string, so its stack isn't part of the result.
  test('an error keeps its name and masks its message', () => {
    expect(redact(new Error('no player 123456789012'))).toBe(
      'Error: no player ********9012',
    );
  });

  test('a record that contains itself is printed once', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    // redact notes a record as seen before it walks the entries, so the inner reference is
    // recognised at once; otherwise the recursion would not end.
    record.self = record;
    expect(redact(record)).toEqual({ name: 'loop', self: '[circular]' });
  });

  // redact builds new records and lists, so a request body can be logged and still be sent with
  // its real values.
  test('the value it was given is not changed', () => {
    const body = { password: 'secret', mobile: '9876543210' };
    redact(body);
    expect(body).toEqual({ password: 'secret', mobile: '9876543210' });
  });
});

describe('debugLog', () => {
  // Saved once and restored after each test, or the release-build test would leave the flag off
  // for whatever runs next.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  test('writes the label and a masked copy in development builds', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    debugLog('Login Response:', { password: 'p', mobile: '9876543210' });
    // Caught errors go to console.warn, so the two writers need separate spies.
    debugError('Submit error:', new Error('down'));
    expect(log).toHaveBeenCalledWith('Login Response:', {
      password: '[hidden]',
      mobile: '******3210',
    });
    expect(warn).toHaveBeenCalledWith('Submit error:', 'Error: down');
  });

  test('writes nothing in release builds', () => {
    // Setting the global here is enough because both writers read the flag on each call, not once
    // at import.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    debugLog('Login Response:', { status: '200' });
    debugError('Submit error:', new Error('down'));
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
