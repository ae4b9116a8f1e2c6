/*
 * Drives the chat screen through its real navigation with `fetch` replaced, and checks what goes
 * out and which bubble comes back. Most tests set the answer with `answerFetch`, open the screen
 * with `renderApp` and send through `ask`. Two tests hold the answer back in a promise instead, to
 * look at the screen while it waits or after it has closed. The last group calls
 * `fetchChatResponse` directly, since the screen relies on it to return failures as values.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fetchChatResponse } from '../api/chat';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

afterEach(() => jest.restoreAllMocks());

/**
 * Needs the chat screen on show. The async `act` lets pending promise work and the state updates
 * after it run before the caller looks.
 */
async function ask(question: string) {
  fireEvent.changeText(screen.getByTestId('chat.input'), question);
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat.send'));
  });
}

describe('ChatScreen', () => {
  test('a question goes out untrimmed to the chat address; its reply gets a bubble', async () => {
    const { seen } = answerFetch({
      chat: {
        json: { response: { response: 'Registration closes on 31 March.' } },
      },
    });
    // The reply above sits two levels deep, under `response.response`; a later test gives the text
    // at the top level, and both must end in a bubble.
    renderApp('ChatScreen', { userData: { id: 1 } });
    await ask('  When does registration close? ');
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toMatch(/\/chat$/);
    // The chat address lies outside the base path named here.
    expect(seen[0].url).not.toContain('/tarvo/api/v1');
    // The whole header set is compared, so an extra header with a value fails the test too.
    expect(seen[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    expect(seen[0].body).toEqual({ query: '  When does registration close? ' });
    // shown as typed, blanks included
    expect(
      screen.getByText('  When does registration close? ', {
        // The default normalizer trims and collapses whitespace, so the comparison could not tell
        // whether the blanks were kept.
        normalizer: text => text,
      }),
    ).toBeTruthy();
    expect(await screen.findByTestId('chat.bubble.bot')).toHaveTextContent(
      'Registration closes on 31 March.',
    );
    expect(screen.getByTestId('chat.input').props.value).toBe('');
  });

  test('a question of blanks sends nothing and adds no bubble', async () => {
    const { seen } = answerFetch({});
    renderApp('ChatScreen');
    await ask('   ');
    expect(seen).toHaveLength(0);
    expect(screen.queryByTestId('chat.bubble.user')).toBeNull();
  });

  // The blanks in the JSON case matter: a body parsed and written out again would read
  // `{"detail":"model busy"}` and no longer match.
  test.each([
    ['a text body', 'upstream down'],
    ['a JSON body, exactly as sent', '{ "detail" : "model busy" }'],
  ])(
    'a 500 with %s gives a left-hand bubble in the error style with the status and the body',
    async (_, body) => {
      answerFetch({ chat: { status: 500, text: body } });
      renderApp('ChatScreen');
      await ask('Hello');
      const bubble = await screen.findByTestId('chat.bubble.error');
      // the body as sent, blanks included
      expect(
        within(bubble).getByText(`Error: API Error: 500 ${body}`, {
          normalizer: text => text,
        }),
      ).toBeTruthy();
    },
  );

  test('no connection gives "Error: " and the platform\'s message', async () => {
    answerFetch({ chat: { unreachable: true } });
    renderApp('ChatScreen');
    await ask('Hello');
    expect(await screen.findByTestId('chat.bubble.error')).toHaveTextContent(
      'Error: Network request failed',
    );
  });

  test('Send is disabled and the swimmer shows while waiting; typing goes on meanwhile', async () => {
    // Does nothing until `fetch` is called; from then on it resolves that call's promise, so the
    // test picks the moment of the answer.
    let answer: (value: Response) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(ok => (answer = ok)));
    const spy = jest.mocked(globalThis.fetch);
    spy.mockClear();
    renderApp('ChatScreen');
    fireEvent.changeText(screen.getByTestId('chat.input'), 'First');
    // Both presses fall in one `act`, so the button has not yet been drawn as disabled when the
    // second arrives. Only the tap guard can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat.send'));
      fireEvent.press(screen.getByTestId('chat.send'));
    });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    expect(screen.getByTestId('chat.loader')).toHaveTextContent(
      'Fetching answer...',
      { exact: false },
    );
    // Typed while the first question is out; the arriving answer must not clear it, as the last
    // check of this test shows.
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Second');
    expect(screen.getByTestId('chat.loader')).toBeTruthy();
    await act(async () =>
      answer(new Response(JSON.stringify({ response: 'Top-level text' }))),
    );
    await waitFor(() => expect(screen.queryByTestId('chat.loader')).toBeNull());
    expect(screen.getByTestId('chat.send')).toBeEnabled();
    expect(screen.getByTestId('chat.bubble.bot')).toHaveTextContent(
      'Top-level text',
    );
    expect(screen.getByTestId('chat.input').props.value).toBe('Second');
  });

  test('the back arrow closes the chat; an answer still awaited is dropped', async () => {
    let answer: (value: Response) => void = () => {};
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(ok => (answer = ok)));
    const error = jest.spyOn(console, 'error');
    // The chat is opened over another screen so that the back arrow has somewhere to go.
    const app = renderApp('UserRegister');
    act(() => app.navigation.navigate('ChatScreen'));
    await ask('Hello');
    fireEvent.press(screen.getByTestId('chat.back'));
    expect(app.stack()).toEqual(['UserRegister']);
    // The answer resolves only after the screen has left the stack; neither a bubble nor a logged
    // error may follow.
    await act(async () =>
      answer(new Response(JSON.stringify({ response: 'late' }))),
    );
    expect(screen.queryByText('late')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  test('an answer of an unexpected shape is no failure: an empty bubble', async () => {
    answerFetch({ chat: { json: { answer: 'elsewhere' } } });
    renderApp('ChatScreen');
    await ask('Hello');
    expect(await screen.findByTestId('chat.bubble.bot')).toHaveTextContent('');
  });
});

describe('fetchChatResponse', () => {
  test("a body that is not JSON fails with the platform's parse message", async () => {
    answerFetch({ chat: { text: '<html>' } });
    const outcome = await fetchChatResponse('x');
    expect(outcome.kind).toBe('failed');
    // The `kind` test narrows the type; for another kind the value is `false`, which fails the
    // check as well.
    expect(outcome.kind === 'failed' && outcome.error).toBeInstanceOf(
      SyntaxError,
    );
  });

  test('never rejects: no connection comes back as a failure', async () => {
    answerFetch({ chat: { unreachable: true } });
    // `resolves` fails on a rejection. The screen's `ask` has no catch, so a rejection would leave
    // the question without any bubble.
    await expect(fetchChatResponse('x')).resolves.toMatchObject({
      kind: 'failed',
      error: new TypeError('Network request failed'),
    });
  });
});
