/*
 * Checks the sign-in rules without rendering a screen: the form's fields and captcha, the reading
 * of the service's answer, and the route chosen from the officer's record. Service answers are
 * built by helpers, so no request is sent. Many rows are near misses, such as a number where text
 * is expected, because the rules compare type as well as value.
 */
import type { OfficerRecord } from '../api/records';
import { loginOutcome } from '../api/auth';
import { answered, notJson, UNREACHABLE } from '../test/serviceResults';
import {
  captchaMatches,
  firstLoginProblem,
  isValidIdentifier,
  makeCaptcha,
  routeAfterLogin,
} from './loginRules';

describe('identifier rule', () => {
  test.each([
    ['abc', true, 'three letters'],
    ['ab', false, 'two characters'],
    ['9876543210', true, 'ten digits'],
    ['987654321', true, 'nine digits, as a user name of digits'],
    ['dyso_east', true, 'letters and an underscore'],
    ['', false, 'blank'],
    ['a b', false, 'a blank inside'],
    [' abc', false, 'a leading blank'],
    ['a-b', false, 'a hyphen'],
    ['a.b', false, 'a dot'],
    ['räm', false, 'a letter outside ASCII'],
  ])('%j -> %s (%s)', (identifier, valid) => {
    expect(isValidIdentifier(identifier)).toBe(valid);
  });
});

describe('captcha', () => {
  test('five digits, each drawn on its own; a leading 0 and repeats allowed', () => {
    // Each draw is multiplied by ten and rounded down: 0 and 0.05 both give 0, 0.99 gives 9, and
    // 0.5 gives 5 twice.
    const draws = [0, 0.05, 0.99, 0.5, 0.5];
    expect(makeCaptcha(() => draws.shift() ?? 0)).toBe('00955');
    // Real random values cannot be foreseen, so these runs check only the length and that every
    // character is a digit.
    for (let i = 0; i < 50; i += 1) {
      expect(makeCaptcha()).toMatch(/^\d{5}$/);
    }
  });

  test.each([
    ['12345', '12345', true],
    ['  12345 ', '12345', true],
    ['12345', ' 12345', true],
    ['ab12C', 'AB12c', true],
    ['1234', '12345', false],
    ['12354', '12345', false],
    ['', '12345', false],
  ])('typed %j against shown %j -> %s', (typed, shown, ok) => {
    // Both values are trimmed and lower-cased before comparing, so a blank before the shown code
    // does no harm, while swapped or absent digits still fail.
    expect(captchaMatches(typed, shown)).toBe(ok);
  });
});

describe('checks of LOGIN, in order', () => {
  // Passes all the checks, so a row below fails only through the fields it overrides.
  const good = {
    identifier: 'dyso_east',
    password: 'Tarvo@2025',
    typedCaptcha: '12345',
    shownCaptcha: '12345',
  };
  // The first two rows break two fields at once to prove the order: a bad identifier is reported
  // before the empty password, and the empty password before the wrong captcha.
  test.each([
    [{ identifier: 'a.b', password: '' }, 'Invalid Input'],
    [{ password: '', typedCaptcha: 'x' }, 'Missing Password'],
    [{ typedCaptcha: '54321' }, 'Invalid CAPTCHA'],
  ])('%j fails with %j', (change, title) => {
    expect(firstLoginProblem({ ...good, ...change })?.title).toBe(title);
  });

  test('a password of blanks passes; only a wrong captcha asks for a new one', () => {
    // Only the empty string counts as a missing password; it is not trimmed, so three blanks pass.
    expect(firstLoginProblem({ ...good, password: '   ' })).toBeNull();
    expect(firstLoginProblem({ ...good, typedCaptcha: '0' })?.newCaptcha).toBe(
      true,
    );
    expect(firstLoginProblem({ ...good, identifier: 'x' })?.newCaptcha).toBe(
      false,
    );
  });
});

describe('answer of loginwith', () => {
  const record = { id: 1, role_id: 3, login_status: 0 };
  // Signing in takes the text '200' and a record: the number 200 is refused even with one, and
  // '200' with a result that is text, a list or absent gives 'no-record'. An empty refusal message
  // comes back as undefined.
  test.each([
    [{ status: '200', result: record }, 'signed-in', undefined],
    [{ status: 200, result: record, message: 'ok' }, 'refused', 'ok'],
    [{ status: 200, result: record }, 'refused', undefined],
    [{ status: '401', message: 'Wrong password' }, 'refused', 'Wrong password'],
    [{ status: '401', message: '' }, 'refused', undefined],
    [{ status: '200', message: 'Login successful' }, 'no-record', undefined],
    [{ status: '200', result: 'yes' }, 'no-record', undefined],
    [{ status: '200', result: [record] }, 'no-record', undefined],
    [null, 'refused', undefined],
    [[], 'refused', undefined],
  ])('%j -> %s', (answer, kind, message) => {
    const outcome = loginOutcome(answered(answer));
    expect(outcome.kind).toBe(kind);
    // Narrows the outcome to the kind that carries a message.
    if (outcome.kind === 'refused') {
      expect(outcome.message).toBe(message);
    }
  });

  test.each([
    ['no connection', UNREACHABLE],
    ['a body that is not JSON', notJson('<html>', 502)],
  ])('%s is a failure to sign in, not a refusal', (_, result) => {
    expect(loginOutcome(result).kind).toBe('failed');
  });

  test('a JSON refusal is read whatever the HTTP status', () => {
    // The status inside the body decides, so HTTP 401 with JSON is a refusal, while the 502 page
    // above is a failure.
    expect(
      loginOutcome(answered({ status: '401', message: 'Locked' }, 401)),
    ).toEqual({ kind: 'refused', message: 'Locked' });
  });
});

describe('route after sign-in', () => {
  // The fields are spread last, so a row's own id replaces 7, even when it is undefined. The cast
  // lets rows hold values the record type forbids, such as a role given as text.
  const officer = (fields: Record<string, unknown>) =>
    ({ id: 7, name: 'N', ...fields } as unknown as OfficerRecord);
  test.each([
    [{ role_id: 6, login_status: 1 }, 'SpecialOfficerDashboard'],
    [{ role_id: 6, login_status: 0 }, 'SpecialOfficerDashboard'],
    [{ role_id: 4, login_status: 1 }, 'PopupMsg'],
    [{ role_id: 4, login_status: 1, id: '41' }, 'PopupMsg'],
    [{ role_id: 4, login_status: 0 }, 'HomeScreen'],
    [{ role_id: 4, login_status: 1, id: undefined }, 'HomeScreen'],
    [{ role_id: 4, login_status: 1, id: null }, 'HomeScreen'],
    [{ role_id: 4, login_status: 1, id: '' }, 'HomeScreen'],
    [{ role_id: 4, login_status: 1, id: 0 }, 'HomeScreen'],
    [{ role_id: 4, login_status: '1' }, 'HomeScreen'],
    [{ role_id: 12, login_status: 0 }, 'StateLevelDashboard'],
    [{ role_id: 2, login_status: 0 }, 'HomeScreen'],
    [{ role_id: 3 }, 'HomeScreen'],
    [{ role_id: '6' }, 'HomeScreen'],
    [{ role_id: '12' }, 'HomeScreen'],
    [{ role_id: '4', login_status: 1 }, 'HomeScreen'],
  ])('%j -> %s', (fields, route) => {
    expect(routeAfterLogin(officer(fields))).toBe(route);
  });
});
