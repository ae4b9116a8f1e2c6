/*
 * Pins the sign-in rules with tables of cases, from the refusal before sending to the alert after
 * the answer. The refusal reads the text as typed, while sending and the code step use the trimmed
 * text. A leading blank therefore changes the first result but not the other two.
 */
import type { PlayerLoginOutcome } from '../api/participant';
import {
  codeBelongsTo,
  loginAlert,
  numberToSend,
  signInProblem,
} from './signInRules';

describe('the check before anything is sent', () => {
  // Only the first character counts: '5' alone is refused, while ' 1234567890' passes because it
  // starts with a blank.
  it.each([
    ['1234567890', true],
    ['5', true],
    ['3 98765', true],
    ['', false],
    ['0987654321', false],
    ['98765', false],
    ['6000000000', false],
    [' 1234567890', false],
    ['+919876543', false],
  ])('%j refused: %s', (typed, refused) => {
    expect(signInProblem(typed)).toEqual(
      refused ? { title: 'Error', message: 'Invalid Mobile Number' } : null,
    );
  });

  it.each([
    [' 9876500001 ', '9876500001'],
    ['\t98765', '98765'],
    ['+91987654', '+91987654'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(numberToSend(typed)).toBe(sent);
  });
});

describe('the code step follows the number', () => {
  // With null there is no number to match, so the result is false whatever the field holds.
  it.each([
    [null, '9876500001', false],
    ['9876500001', '9876500001', true],
    ['9876500001', ' 9876500001', true],
    ['9876500001', '987650000', false],
    ['9876500001', '9876500002', false],
  ])('sent to %j, field %j: %s', (sentTo, typed, kept) => {
    expect(codeBelongsTo(sentTo, typed)).toBe(kept);
  });
});

describe('the alert after playerlogin', () => {
  // A refusal without a message falls back to the fixed text; a failure never shows its error's
  // own 'x'.
  it.each<[PlayerLoginOutcome, string, string]>([
    [{ kind: 'signed-in', record: {} }, 'Success', 'Login successful.'],
    [{ kind: 'refused', message: 'Not registered' }, 'Error', 'Not registered'],
    [{ kind: 'refused', message: undefined }, 'Error', 'Invalid credentials.'],
    [
      { kind: 'failed', error: new Error('x') },
      'Error',
      'Failed to submit login data.',
    ],
  ])('%j: %s / %s', (outcome, title, message) => {
    expect(loginAlert(outcome)).toEqual({ title, message });
  });
});
