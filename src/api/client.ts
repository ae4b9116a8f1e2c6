import { API_BASE_URL } from './addresses';

/**
 * What came back from a request. The client never decides success: an
 * `answer` is any parsed JSON body with its HTTP status, whatever the status;
 * each screen applies its own success test on top.
 */
export type ServiceResult<T = unknown> =
  /** `text` is the body exactly as it came, for callers that must show it. */
  | { kind: 'answer'; status: number; data: T; text: string }
  /** The service could not be reached (no network, DNS, refused, aborted). */
  | { kind: 'unreachable'; error: unknown }
  /** The service answered, but the body is not JSON. */
  | { kind: 'not-json'; status: number; text: string };

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** JSON body; never sent with GET. Absent keys are left out, nulls go out as null. */
  body?: unknown;
  /** Headers besides "Content-Type", e.g. "Accept". */
  headers?: Record<string, string>;
}

/** Sends one request to a full address and reads the answer as JSON. */
export async function requestJson<T = unknown>(
  url: string,
  { method = 'POST', body, headers = {} }: RequestOptions = {},
): Promise<ServiceResult<T>> {
  const init: RequestInit =
    method === 'GET'
      ? { method, headers }
      : {
          method,
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body ?? {}),
        };
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (error) {
    return { kind: 'unreachable', error };
  }
  try {
    return {
      kind: 'answer',
      status: response.status,
      data: JSON.parse(text) as T,
      text,
    };
  } catch {
    return { kind: 'not-json', status: response.status, text };
  }
}

/** The address of a REST endpoint: `API_BASE_URL` + "/" + its name. */
export function endpointUrl(name: string): string {
  return `${API_BASE_URL}/${name}`;
}

/** POST a JSON body to a REST endpoint. */
export function postJson<T = unknown>(
  name: string,
  body: unknown,
  headers?: Record<string, string>,
): Promise<ServiceResult<T>> {
  return requestJson<T>(endpointUrl(name), { method: 'POST', body, headers });
}

/** GET a REST endpoint, without a body and without headers. */
export function getJson<T = unknown>(name: string): Promise<ServiceResult<T>> {
  return requestJson<T>(endpointUrl(name), { method: 'GET' });
}
