/**
 * Answers the app's requests in tests. `answerFetch({ name: handler })` routes
 * by the last path segment(s) after "/tarvo/api/v1/" (or "/chat"), records every
 * call, and rejects names it was not told about, as the network would.
 */
import { act } from '@testing-library/react-native';

export interface SeenRequest {
  url: string;
  name: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { unreachable: true };

type Handler = FakeAnswer | ((request: SeenRequest) => FakeAnswer);

function endpointName(url: string): string {
  const api = url.indexOf('/tarvo/api/v1/');
  if (api >= 0) {
    return url.slice(api + '/tarvo/api/v1/'.length);
  }
  return url.slice(url.lastIndexOf('/') + 1);
}

export function answerFetch(handlers: Record<string, Handler>) {
  const seen: SeenRequest[] = [];
  let taken = 0;
  /** The answer as the app takes it: counted once its body has been read. */
  const counted = (response: Response) => {
    const read = response.text.bind(response);
    response.text = () =>
      read().finally(() => {
        taken += 1;
      });
    return response;
  };
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      async (input: RequestInfo | URL, init?: RequestInit) => {
        const url = String(input);
        const text = typeof init?.body === 'string' ? init.body : undefined;
        const request: SeenRequest = {
          url,
          name: endpointName(url),
          method: init?.method ?? 'GET',
          headers: (init?.headers ?? {}) as Record<string, string>,
          body: text === undefined ? undefined : JSON.parse(text),
        };
        seen.push(request);
        const handler = handlers[request.name];
        if (handler === undefined) {
          taken += 1;
          throw new TypeError(
            `Network request failed (no answer for ${request.name})`,
          );
        }
        const answer =
          typeof handler === 'function' ? handler(request) : handler;
        if ('unreachable' in answer) {
          taken += 1;
          throw new TypeError('Network request failed');
        }
        const body =
          'json' in answer ? JSON.stringify(answer.json) : answer.text;
        return counted(new Response(body, { status: answer.status ?? 200 }));
      },
    );
  /**
   * Waits until the app has read every answer given so far (a refusal counts
   * once thrown) and React has drawn what followed from them. It waits turn
   * by turn inside one act(), so nothing else (a list's batching timer)
   * draws outside it meanwhile.
   */
  const answersRead = () =>
    act(async () => {
      for (let turn = 0; taken < seen.length; turn += 1) {
        if (turn === 1000) {
          throw new Error(
            `${seen.length - taken} of ${seen.length} answers never read`,
          );
        }
        await new Promise<void>(resolve => setImmediate(resolve));
      }
    });
  return { seen, spy, answersRead };
}

/**
 * Holds the requests to `name` of an `answerFetch` fake until `release` is
 * called with the JSON to answer; the other requests are answered as before.
 */
export function holdAnswers(
  fake: ReturnType<typeof answerFetch>,
  name: string,
): { release: (json: unknown) => void } {
  const waiting: ((json: unknown) => void)[] = [];
  const answered = fake.spy.getMockImplementation()!;
  fake.spy.mockImplementation(async (input, init) => {
    if (endpointName(String(input)) !== name) {
      return answered(input, init);
    }
    const text = typeof init?.body === 'string' ? init.body : undefined;
    fake.seen.push({
      url: String(input),
      name,
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: text === undefined ? undefined : JSON.parse(text),
    });
    const json = await new Promise(resolve => waiting.push(resolve));
    return new Response(JSON.stringify(json));
  });
  return { release: json => waiting.splice(0).forEach(answer => answer(json)) };
}
