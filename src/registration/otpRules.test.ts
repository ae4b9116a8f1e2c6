/*
 * Runs the digit filter and the mobile number check on small tables of typed text and expected
 * outcome, with no screen involved.
 */
import { digitsOnly, mobileNumberProblem } from './otpRules';

describe('mobile number', () => {
  it.each([
    ['98a76-54 321', '987654321'],
    ['+91 98765', '9198765'],
    ['', ''],
  ])('the filter keeps the digits of %j', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it.each([
    ['', 'Please enter a valid 10-digit mobile number'],
    ['987654321', 'Please enter a valid 10-digit mobile number'],
    // the length is tested before the first digit
    ['512345678', 'Please enter a valid 10-digit mobile number'],
    ['98765 4321', 'Please enter a valid 10-digit mobile number'],
    ['5123456789', 'Mobile number must start with 6 to 9'],
    ['0987654321', 'Mobile number must start with 6 to 9'],
    ['6000000000', null],
    ['9876543210', null],
  ])('%j gives %j', (mobile, message) => {
    const problem = mobileNumberProblem(mobile);
    // An accepted number gives null, so `?.` and `?? null` let refused and accepted rows share one
    // comparison; the title is checked only after a refusal.
    expect(problem?.message ?? null).toBe(message);
    if (problem) {
      expect(problem.title).toBe('Invalid Number');
    }
  });
});
