/*
 * Checks how a discipline list request is sent and how its answer is turned into rows. One test
 * goes through the mocked fetch to see what is posted; the others hand ready-made results straight
 * to `disciplineListOutcome`, so they need no network. The cases move from the answer as a whole
 * (list, invalid or failed) to single rows, and end with the count a grid shows. The two sample
 * records are shared by the tests, which spread them into new objects instead of changing them.
 */
import { answerFetch } from '../test/fetchMock';
import { answered, notJson, UNREACHABLE } from '../test/serviceResults';
import {
  disciplineListOutcome,
  getgameleveltotal,
  playerCount,
} from './disciplines';

const kabaddi = {
  game_id: 3,
  dist_game_nm: 'Kabaddi',
  img_path: 'kabaddi.png',
  player_count: 12,
};
/**
 * Has no `player_count` on purpose: it shows that an absent count stays absent in the row and
 * reads as 0 in `playerCount`.
 */
const chess = { game_id: 5, dist_game_nm: 'Chess', img_path: 'chess.png' };

describe('getgameleveltotal', () => {
  // The bodies are compared with their types, so '41' must leave as a text and 41 as a number;
  // converting the id on the way would fail one of the two calls.
  test('posts the officer id in the type the login gave it', async () => {
    const { seen } = answerFetch({ getgameleveltotal: { json: {} } });
    await getgameleveltotal('41');
    await getgameleveltotal(41);
    expect(seen.map(r => [r.method, r.body])).toEqual([
      ['POST', { id: '41' }],
      ['POST', { id: 41 }],
    ]);
  });

  // An `expected` of null stands for the 'invalid' outcome, while an empty array is a valid list
  // with no rows; the two must not be merged.
  test.each<[string, unknown, unknown]>([
    ['an empty list is good', { status: 'success', result: [] }, []],
    [
      'the list keeps its order',
      { status: 'success', result: [kabaddi, chess] },
      [kabaddi, chess],
    ],
    [
      '"Success" is not success',
      { status: 'Success', result: [kabaddi] },
      null,
    ],
    ['another status', { status: 'error', result: [] }, null],
    ['no status', { result: [kabaddi] }, null],
    ['an object result', { status: 'success', result: { 0: kabaddi } }, null],
    ['no result', { status: 'success' }, null],
    ['null', null, null],
    ['an array answer', [kabaddi], null],
    ['a text answer', 'success', null],
  ])('good answer: %s', (_, answer, expected) => {
    expect(disciplineListOutcome(answered(answer))).toEqual(
      expected === null
        ? { kind: 'invalid' }
        : { kind: 'list', disciplines: expected },
    );
  });

  test('a good body is good whatever the HTTP status', () => {
    expect(
      disciplineListOutcome(answered({ status: 'success', result: [] }, 500)),
    ).toEqual({ kind: 'list', disciplines: [] });
  });

  test.each([
    ['no connection', UNREACHABLE],
    ['a body that is not JSON', notJson('<html>', 502)],
  ])('%s is a failure, not an invalid list', (_, result) => {
    expect(disciplineListOutcome(result).kind).toBe('failed');
  });

  // Each case feeds a single row; an `expected` of null means the row is dropped while the outcome
  // is still a list. With the default ids, the text '5' is dropped although the number 5 would be
  // kept.
  test.each<[string, unknown, unknown]>([
    [
      'a name that is an object is drawn empty',
      { ...chess, dist_game_nm: { name: 'Chess' } },
      { ...chess, dist_game_nm: '' },
    ],
    [
      'a name that is a number is drawn as its digits',
      { ...chess, dist_game_nm: 64 },
      { ...chess, dist_game_nm: '64' },
    ],
    [
      'a picture that is not text, and a count that is not a number',
      { ...kabaddi, img_path: ['k.png'], player_count: '12' },
      { game_id: 3, dist_game_nm: 'Kabaddi', img_path: '' },
    ],
    [
      'fields no screen draws are left behind',
      { ...chess, secret: 'x' },
      chess,
    ],
    ['a text game_id: nothing to tick', { ...chess, game_id: '5' }, null],
    ['no game_id', { dist_game_nm: 'Chess' }, null],
    ['a row that is not a record', 'Chess', null],
  ])('row: %s', (_, row, expected) => {
    const outcome = disciplineListOutcome(
      answered({ status: 'success', result: [row] }),
    );
    expect(outcome).toEqual({
      kind: 'list',
      disciplines: expected === null ? [] : [expected],
    });
  });

  // NaN has the type number, so only the finite check in `keepsId` drops it. Titles are printed as
  // JSON, where NaN becomes null, so the last two cases carry the same title.
  test.each<[unknown, unknown]>([
    [5, 5],
    ['5', '5'],
    [null, null],
    [{ id: 5 }, null],
    [Number.NaN, null],
  ])('read with text ids too, game_id %j keeps the row as %j', (id, kept) => {
    const outcome = disciplineListOutcome(
      answered({ status: 'success', result: [{ ...chess, game_id: id }] }),
      'numberOrText',
    );
    expect(outcome).toEqual({
      kind: 'list',
      disciplines: kept === null ? [] : [{ ...chess, game_id: kept }],
    });
  });

  test.each([
    [kabaddi, 12],
    [chess, 0],
    [{ ...chess, player_count: 0 }, 0],
  ])('player count of %j is %i', (discipline, count) => {
    expect(playerCount(discipline)).toBe(count);
  });
});
