/*
 * Runs the fixture requests against canned fetch answers, from the call down to the outcome. The
 * option lists are fetched and read in one step, whereas the write is two: `storegrpfixmatches`
 * sends the body and `fixtureWriteOutcome` judges what came back. The recorded requests in `seen`
 * are checked as well, because the GET and POST calls differ in headers and body.
 */
import { answerFetch } from '../test/fetchMock';
import type { FakeAnswer } from '../test/fetchMock';
import {
  fetchFixtureDisciplines,
  fetchPools,
  fixtureWriteOutcome,
  storegrpfixmatches,
} from './fixtures';

// Puts back whatever was replaced with `jest.spyOn`, so that one test's replacement does not carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the option lists', () => {
  test('GET without headers or body; entries kept in order and in their types', async () => {
    const { seen } = answerFetch({
      desciplinedata: {
        json: [
          { game_id: 14, dist_game_nm: 'Handball' },
          { game_id: '12', dist_game_nm: 'Football', extra: 1 },
          { game_id: '', dist_game_nm: 'No id' },
          { game_id: 3 },
          { game_id: 25, dist_game_nm: 25 },
          'text',
          null,
        ],
      },
    });
    // Two of the seven entries survive. The empty id, the missing name, the numeric name 25, the
    // text and the null are each dropped by `listOutcome`. The survivors are filtered, not
    // rebuilt, which is why `extra` is still there and '12' is still a text.
    expect(await fetchFixtureDisciplines()).toEqual({
      kind: 'list',
      items: [
        { game_id: 14, dist_game_nm: 'Handball' },
        { game_id: '12', dist_game_nm: 'Football', extra: 1 },
      ],
    });
    // `requestJson` adds the JSON content type only when the method is not GET, so the headers
    // stay an empty object here.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      headers: {},
      body: undefined,
    });
  });

  // The 500 case fails because its text does not parse, not because of its status: `listOutcome`
  // never looks at the status. JSON null does parse, so it is an answer that is not a list.
  test.each<[string, FakeAnswer, string]>([
    ['unreachable', { unreachable: true }, 'failed'],
    ['not JSON', { text: '<html>busy</html>' }, 'failed'],
    ['a 500 with HTML', { status: 500, text: 'Internal error' }, 'failed'],
    ['an object', { json: { status: 'error' } }, 'not-list'],
    ['null', { json: null }, 'not-list'],
  ])('vrigroups: %s', async (_label, answer, kind) => {
    answerFetch({ vrigroups: answer });
    expect((await fetchPools()).kind).toBe(kind);
  });
});

describe('the fixture write', () => {
  test('posts the body as given, with the one header', async () => {
    const { seen } = answerFetch({
      storegrpfixmatches: { json: { status: 'success' } },
    });
    await storegrpfixmatches({ gender: '1', disc_id: 12 });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { gender: '1', disc_id: 12 },
    });
  });

  // `toEqual` treats an undefined property as absent, so `{ kind: 'refused' }` also matches an
  // outcome whose `message` is undefined. The 500 case claims success and is refused without a
  // message, while the 400 case reports an error and keeps its text.
  test.each<[string, FakeAnswer, object]>([
    ['"success"', { json: { status: 'success' } }, { kind: 'saved' }],
    [
      '"Success"',
      { json: { status: 'Success', message: 'ok' } },
      { kind: 'refused', message: 'ok' },
    ],
    ['true', { json: { status: true } }, { kind: 'refused' }],
    [
      'an error with a message',
      { json: { status: 'error', message: 'Duplicate fixture' } },
      { kind: 'refused', message: 'Duplicate fixture' },
    ],
    [
      'an empty message',
      { json: { status: 'error', message: '' } },
      { kind: 'refused' },
    ],
    ['a bare array', { json: [] }, { kind: 'refused' }],
    [
      'a 500 saying "success"',
      { status: 500, json: { status: 'success' } },
      { kind: 'refused' },
    ],
    [
      'a 400 with a message',
      { status: 400, json: { status: 'error', message: 'Bad day' } },
      { kind: 'refused', message: 'Bad day' },
    ],
  ])('an answer of %s', async (_label, answer, outcome) => {
    answerFetch({ storegrpfixmatches: answer });
    expect(fixtureWriteOutcome(await storegrpfixmatches({}))).toEqual(outcome);
  });

  test.each<[string, FakeAnswer]>([
    ['unreachable', { unreachable: true }],
    ['not JSON', { text: 'oops' }],
  ])('%s fails', async (_label, answer) => {
    answerFetch({ storegrpfixmatches: answer });
    expect(fixtureWriteOutcome(await storegrpfixmatches({})).kind).toBe(
      'failed',
    );
  });
});
