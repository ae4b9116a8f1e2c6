/*
 * Tables of cases pin down the rules of six-box code entry: which texts a box takes, how one
 * change becomes new box contents plus a focus move, when the joined boxes count as complete, and
 * which alert follows an outcome. The rules are called as plain functions on literal values, so
 * nothing is rendered.
 */
import type { OtpOutcome } from '../../api/otp';
import {
  acceptsCodeBox,
  checkCodeAlert,
  boxesAfterChange,
  focusAfterChange,
  otpProblem,
  sendCodeAlert,
} from './oneTimeCode';

describe('code boxes', () => {
  it.each([
    ['', true],
    ['7', true],
    ['a', false],
    ['-', false],
    ['12', false],
  ])('a box takes %j: %s', (text, taken) => {
    expect(acceptsCodeBox(text)).toBe(taken);
  });

  // Box 5 is the last, so a digit there moves nowhere; clearing box 0 has no earlier box to go
  // back to. Both give null.
  it.each([
    ['4', 0, 1],
    ['4', 4, 5],
    ['4', 5, null],
    ['', 3, 2],
    ['', 0, null],
  ])('after %j in box %i the focus goes to %p', (text, index, next) => {
    expect(focusAfterChange(text, index)).toBe(next);
  });

  it.each([
    [['1', '2', '3', '4', '5', '6'], null],
    [['1', '2', '', '4', '5', '6'], 'Please enter a valid 6-digit OTP'],
    [['', '', '', '', '', ''], 'Please enter a valid 6-digit OTP'],
  ])('%j', (boxes, message) => {
    // Complete boxes give null rather than an alert, so `?.message` is undefined and `?? null`
    // brings it to the table's null.
    expect(otpProblem(boxes)?.message ?? null).toBe(message);
  });
});

describe('alerts after a code was sent or checked', () => {
  it.each<[OtpOutcome, string, string | undefined, string | undefined]>([
    [{ kind: 'success', message: 'Sent' }, 'Success', 'Sent', 'Sent'],
    [{ kind: 'success' }, 'Success', undefined, undefined],
    [
      { kind: 'refused', message: 'Try later' },
      'Failed',
      'Try later',
      'Try later',
    ],
    [
      { kind: 'refused' },
      'Failed',
      'Failed to send OTP',
      'OTP verification failed',
    ],
    [
      { kind: 'failed' },
      'Error',
      'Something went wrong while sending OTP',
      'Something went wrong while verifying OTP',
    ],
  ])('%j: %s', (outcome, title, sent, checked) => {
    // A success has no fallback text: without a message, `message` stays undefined, which
    // `toEqual` treats like an absent key.
    expect(sendCodeAlert(outcome)).toEqual({ title, message: sent });
    expect(checkCodeAlert(outcome)).toEqual({ title, message: checked });
  });
});

describe('a change of a box', () => {
  const some = ['1', '', '', '', '', ''];
  test.each<[string, number, string, string[] | null, number | null]>([
    ['a digit', 1, '7', ['1', '7', '', '', '', ''], 2],
    ['a clearing', 0, '', ['', '', '', '', '', ''], null],
    ['a letter', 1, 'a', null, null],
    ['a pasted code', 0, '482913', ['4', '8', '2', '9', '1', '3'], 5],
    [
      'a pasted code with blanks',
      0,
      ' 482 913 ',
      ['4', '8', '2', '9', '1', '3'],
      5,
    ],
    ['a paste of five digits', 0, '48291', null, null],
    ['a second digit in a full box', 0, '12', null, null],
  ])('%s', (_case, index, text, boxes, focus) => {
    // A null result means the change is ignored; a null `focus` inside a result means the boxes
    // change but focus stays, as when box 0 is cleared.
    const after = boxesAfterChange(some, index, text);
    expect(after).toEqual(boxes === null ? null : { boxes, focus });
  });
});
