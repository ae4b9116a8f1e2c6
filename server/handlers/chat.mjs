// The chat assistant, on its own path "/chat". It answers from a short list of
// topics, and alternates between its two answer shapes: the text inside a
// `response` object, and the text as `response` itself.
import { HttpError } from '../httpError.mjs';

const TOPICS = [
  [
    /regist/i,
    'Players register through "Register Here" after verifying their mobile number with a one-time code.',
  ],
  [
    /schedul|fixture|match/i,
    'Match schedules are published discipline by discipline under "Schedule Data".',
  ],
  [
    /result|medal|winner/i,
    'Results appear under "Result" once the officials have forwarded the winners.',
  ],
  [
    /login|password|sign/i,
    'Officials sign in with their mobile number or user name, their password and the captcha shown on the screen.',
  ],
];
const FALLBACK =
  'I can help with registration, schedules, results and signing in. What would you like to know?';

export function initialState() {
  return { answered: 0 };
}

export const routes = {
  /** { query } -> { response: { response: text } } or { response: text }. */
  '/chat'(body, ctx) {
    const query = body?.query;
    if (typeof query !== 'string' || query.trim() === '') {
      throw new HttpError(400, 'query is required');
    }
    const text =
      TOPICS.find(([pattern]) => pattern.test(query))?.[1] ?? FALLBACK;
    ctx.state.answered += 1;
    return ctx.state.answered % 2 === 1
      ? { response: { response: text, source: 'tarvo-faq' } }
      : { response: text };
  },
};
