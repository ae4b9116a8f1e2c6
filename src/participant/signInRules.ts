/** The participant sign-in's checks, before and between its requests, and its alerts. */
import type { PlayerLoginOutcome } from '../api/participant';
import type { AlertText } from '../common/alerts/alertText';

/**
 * The one check made before anything is sent: a number whose first
 * character, as typed, is "1" to "5" is refused. Everything else goes to the
 * service, which decides.
 */
export function signInProblem(typed: string): AlertText | null {
  return /^[1-5]/.test(typed)
    ? { title: 'Error', message: 'Invalid Mobile Number' }
    : null;
}

/** The number as it is sent: blanks at either end removed. */
export function numberToSend(typed: string): string {
  return typed.trim();
}

/**
 * Whether a code sent to `sentTo` still belongs to what the field holds now.
 * Changing the number drops the code step: a code proves one number only.
 */
export function codeBelongsTo(sentTo: string | null, typed: string): boolean {
  return sentTo !== null && numberToSend(typed) === sentTo;
}

/** What follows a `playerlogin` answer (or none). */
export function loginAlert(outcome: PlayerLoginOutcome): AlertText {
  switch (outcome.kind) {
    case 'signed-in':
      return { title: 'Success', message: 'Login successful.' };
    case 'refused':
      return {
        title: 'Error',
        message: outcome.message ?? 'Invalid credentials.',
      };
    case 'failed':
      return { title: 'Error', message: 'Failed to submit login data.' };
  }
}
