/*
 * Checks what `postJson` and `getJson` send and how they sort what comes back, with `fetch`
 * replaced so that no network is needed. The result's kind depends on whether a body arrived and
 * parsed as JSON, not on the HTTP status.
 */
import { answerFetch } from '../test/fetchMock';
import { getJson, postJson } from './client';
import { API_BASE_URL } from './addresses';

describe('client', () => {
  test.each([
    [
      'a 2xx answer',
      { json: { status: 'success' } },
      { kind: 'answer', status: 200, data: { status: 'success' } },
    ],
    [
      'an HTTP error with a JSON body is still an answer',
      { status: 500, json: { message: 'down' } },
      {
        kind: 'answer',
        status: 500,
        data: { message: 'down' },
        text: '{"message":"down"}',
      },
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      { kind: 'not-json', status: 502, text: '<html>Bad gateway</html>' },
    ],
    [
      'an empty body',
      { text: '' },
      { kind: 'not-json', status: 200, text: '' },
    ],
    ['no connection', { unreachable: true as const }, { kind: 'unreachable' }],
  ])('%s', async (_, answer, expected) => {
    answerFetch({ probe: answer });
    // Matching is partial, so a row lists only the fields it cares about.
    expect(await postJson('probe', {})).toMatchObject(expected);
  });

  test('a body that breaks off while being read counts as unreachable', async () => {
    // Here the status arrives normally and only reading the text rejects, so a client that guarded
    // just the `fetch` call would let the rejection escape.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      text: () => Promise.reject(new TypeError('connection reset')),
    } as unknown as Response);
    expect(await postJson('probe', {})).toMatchObject({ kind: 'unreachable' });
  });

  test('POST sends JSON with its Content-Type; absent keys are left out, nulls kept', async () => {
    const { seen } = answerFetch({ probe: { json: {} } });
    // `JSON.stringify` drops a key whose value is undefined but writes null, so a caller can send
    // an explicit null for `venue`.
    await postJson('probe', { id: '7', venue: null, gone: undefined });
    expect(seen).toEqual([
      expect.objectContaining({
        url: `${API_BASE_URL}/probe`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { id: '7', venue: null },
      }),
    ]);
  });

  test('GET sends no body and no Content-Type', async () => {
    const { seen, spy } = answerFetch({ probe: { json: [] } });
    expect(await getJson('probe')).toMatchObject({ kind: 'answer', data: [] });
    expect(seen[0]).toMatchObject({ method: 'GET', headers: {} });
    // Looks at the options passed to `fetch` itself, where the `body` key must be absent.
    expect(spy.mock.lastCall?.[1]).not.toHaveProperty('body');
  });
});
