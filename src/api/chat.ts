import { CHAT_URL } from './addresses';
import { debugError } from '../log/debugLog';
import type { ServiceResult } from './client';
import { requestJson } from './client';
import { isHttpOk } from './answers';

/** The chat service's answer; the text sits in `response.response` or in `response`. */
export type ChatReply = unknown;

export type ChatOutcome =
  /** The whole JSON answer of a 2xx status. */
  | { kind: 'reply'; reply: ChatReply }
  /** `error.message` says why, in the words the error bubble shows. */
  | { kind: 'failed'; error: Error };

/** Why a body could not be read as JSON, in the platform's own words. */
function jsonFailure(text: string): Error {
  try {
    JSON.parse(text);
  } catch (error) {
    if (error instanceof Error) {
      return error;
    }
  }
  return new SyntaxError('The answer is not JSON');
}

/**
 * Reads the chat service's answer: a reply on a 2xx status with a JSON body;
 * otherwise a failure whose message says why ("API Error: <status> <body>"
 * for an error status, the platform's own message for no connection or a
 * body that is not JSON).
 */
export function chatOutcome(result: ServiceResult): ChatOutcome {
  if (result.kind === 'unreachable') {
    return {
      kind: 'failed',
      error:
        result.error instanceof Error
          ? result.error
          : new Error(String(result.error)),
    };
  }
  if (!isHttpOk(result.status)) {
    return {
      kind: 'failed',
      error: new Error(`API Error: ${result.status} ${result.text}`),
    };
  }
  if (result.kind === 'not-json') {
    return { kind: 'failed', error: jsonFailure(result.text) };
  }
  return { kind: 'reply', reply: result.data };
}

/**
 * Puts one question to the chat assistant: POST {query} to its own address.
 * Never rejects: a failure comes back as an outcome, and is logged.
 */
export async function fetchChatResponse(query: string): Promise<ChatOutcome> {
  const outcome = chatOutcome(
    await requestJson(CHAT_URL, {
      method: 'POST',
      body: { query },
      headers: { Accept: 'application/json' },
    }),
  );
  if (outcome.kind === 'failed') {
    debugError('Chat API Error:', outcome.error);
  }
  return outcome;
}
