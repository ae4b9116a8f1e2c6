import { CHAT_URL } from './addresses';
import { debugError } from '../common/debugLog';
import { requestJson } from './client';
import { isHttpOk } from './answers';

/** The chat service's answer; the text sits in `response.response` or in `response`. */
export type ChatReply = unknown;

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
 * Puts one question to the chat assistant: POST {query} to its own address.
 * Resolves with the whole JSON answer on a 2xx status; otherwise rejects with
 * an Error whose message says why ("API Error: <status> <body>" for an error
 * status).
 */
export async function fetchChatResponse(query: string): Promise<ChatReply> {
  try {
    const result = await requestJson(CHAT_URL, {
      method: 'POST',
      body: { query },
      headers: { Accept: 'application/json' },
    });
    if (result.kind === 'unreachable') {
      throw result.error instanceof Error
        ? result.error
        : new Error(String(result.error));
    }
    if (!isHttpOk(result.status)) {
      throw new Error(`API Error: ${result.status} ${result.text}`);
    }
    if (result.kind === 'not-json') {
      throw jsonFailure(result.text);
    }
    return result.data;
  } catch (error) {
    debugError('Chat API Error:', error);
    throw error;
  }
}
