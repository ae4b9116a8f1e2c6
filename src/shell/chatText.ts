/** One bubble of the conversation; kept on the screen only. */
export interface ChatMessage {
  /** Unix time in milliseconds when it was made, in decimal. */
  id: string;
  /** The question as typed, the whole JSON reply, or "Error: " + why. */
  text: unknown;
  sender: 'user' | 'bot';
  isError?: boolean;
}

/**
 * The text a bubble shows: a text as it is; else the reply's
 * `response.response` when set; else its `response` when that is a non-empty
 * text; else nothing.
 */
export function toDisplayString(text: unknown): string {
  if (typeof text === 'string') {
    return text;
  }
  if (typeof text !== 'object' || text === null) {
    return '';
  }
  const outer = (text as { response?: unknown }).response;
  if (outer) {
    const inner =
      typeof outer === 'object'
        ? (outer as { response?: unknown }).response
        : undefined;
    if (inner) {
      return typeof inner === 'object' ? JSON.stringify(inner) : String(inner);
    }
  }
  if (typeof outer === 'string' && outer !== '') {
    return outer;
  }
  return '';
}
