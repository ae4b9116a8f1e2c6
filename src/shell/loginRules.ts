import type { OfficerRecord } from '../api/records';
import type { AlertText } from '../common/alerts/alertText';
import type { RouteName } from '../navigation/routes';

/** The identifier field takes at most this many characters. */
export const IDENTIFIER_MAX_LENGTH = 10;
export const CAPTCHA_LENGTH = 5;
const DIGITS = '0123456789';

/**
 * A ten-digit mobile number, or a user name of three or more ASCII letters,
 * digits or "_" (nine digits pass as such a name).
 */
export function isValidIdentifier(identifier: string): boolean {
  return /^\d{10}$/.test(identifier) || /^[A-Za-z0-9_]{3,}$/.test(identifier);
}

/** Five digits, each drawn on its own; repeats and a leading 0 allowed. */
export function makeCaptcha(random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < CAPTCHA_LENGTH; i += 1) {
    code += DIGITS[Math.floor(random() * DIGITS.length) % DIGITS.length];
  }
  return code;
}

/** Blanks at either end and letter case do not matter. */
export function captchaMatches(typed: string, shown: string): boolean {
  return typed.trim().toLowerCase() === shown.trim().toLowerCase();
}

export interface LoginForm {
  identifier: string;
  password: string;
  typedCaptcha: string;
  shownCaptcha: string;
}

export interface FormProblem extends AlertText {
  message: string;
  /** A wrong captcha is answered with a new one. */
  newCaptcha: boolean;
}

/** The checks of LOGIN in their order; the first failure, or null when all pass. */
export function firstLoginProblem(form: LoginForm): FormProblem | null {
  if (!isValidIdentifier(form.identifier)) {
    return {
      title: 'Invalid Input',
      message:
        'Please enter a valid 10-digit mobile number OR a valid username.',
      newCaptcha: false,
    };
  }
  if (form.password === '') {
    return {
      title: 'Missing Password',
      message: 'Please enter your password.',
      newCaptcha: false,
    };
  }
  if (!captchaMatches(form.typedCaptcha, form.shownCaptcha)) {
    return {
      title: 'Invalid CAPTCHA',
      message: 'Please enter the correct CAPTCHA.',
      newCaptcha: true,
    };
  }
  return null;
}

export type SignedInRoute = Extract<
  RouteName,
  'SpecialOfficerDashboard' | 'PopupMsg' | 'StateLevelDashboard' | 'HomeScreen'
>;

/**
 * Where a signed-in officer goes, tested in this order. `role_id` and
 * `login_status` are compared as numbers: a "6" that arrives as text matches
 * nothing.
 */
export function routeAfterLogin(record: OfficerRecord): SignedInRoute {
  const roleId: unknown = record.role_id;
  const loginStatus: unknown = record.login_status;
  const id: unknown = record.id;
  if (roleId === 6) {
    return 'SpecialOfficerDashboard';
  }
  if (
    roleId === 4 &&
    loginStatus === 1 &&
    id !== undefined &&
    id !== null &&
    id !== '' &&
    id !== 0
  ) {
    return 'PopupMsg';
  }
  if (roleId === 12) {
    return 'StateLevelDashboard';
  }
  return 'HomeScreen';
}
