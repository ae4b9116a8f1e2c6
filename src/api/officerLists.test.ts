/*
 * Checks the three readers behind the officer screens: discipline grids, event or category
 * breakdowns, and player lists. The results are built by hand and passed straight to the readers,
 * so no request is made. The readers differ in how strict they are with the same input, such as
 * JSON null or an error status, and the cases pin down those differences. Each group also checks
 * which fields of a row survive when their types are wrong.
 */
import type { ServiceResult } from './client';
import { breakdownOutcome, gridOutcome, playersOutcome } from './officerLists';

/**
 * Mirrors what `requestJson` returns for a JSON body, with `text` and `data` in agreement. The
 * status is 200 unless a case sets another.
 */
const answer = (data: unknown, status = 200): ServiceResult => ({
  kind: 'answer',
  status,
  data,
  text: JSON.stringify(data),
});
const unreachable: ServiceResult = {
  kind: 'unreachable',
  error: new TypeError('Network request failed'),
};
/**
 * The status is 200 so that the failure can come only from the body not being JSON.
 */
const html: ServiceResult = { kind: 'not-json', status: 200, text: '<html>' };
const kabaddi = {
  game_id: 2,
  dist_game_nm: 'Kabaddi',
  img_path: 'kabaddi.png',
  player_count: 12,
};

describe('a grid load', () => {
  // The boolean is the `checkHttp` argument. The same `{ status: 'error' }` at 500 is 'failed'
  // when it is true and 'unexpected' when it is false; with false, a good body at 500 still gives
  // tiles.
  test.each<[string, ServiceResult, boolean, string]>([
    [
      'a good answer',
      answer({ status: 'success', result: [kabaddi] }),
      true,
      'tiles',
    ],
    ['an empty list', answer({ status: 'success', result: [] }), true, 'tiles'],
    [
      '"Success"',
      answer({ status: 'Success', result: [kabaddi] }),
      true,
      'unexpected',
    ],
    [
      'no result array',
      answer({ status: 'success', result: {} }),
      true,
      'unexpected',
    ],
    ['JSON null', answer(null), true, 'unexpected'],
    [
      '500 with JSON, HTTP tested',
      answer({ status: 'error' }, 500),
      true,
      'failed',
    ],
    [
      '500 with JSON, not tested',
      answer({ status: 'error' }, 500),
      false,
      'unexpected',
    ],
    [
      '500 with a good body, not tested',
      answer({ status: 'success', result: [] }, 500),
      false,
      'tiles',
    ],
    ['a page of HTML', html, false, 'failed'],
    ['no answer', unreachable, false, 'failed'],
  ])('%s -> %s', (_case, result, checkHttp, kind) => {
    expect(gridOutcome(result, checkHttp).kind).toBe(kind);
  });

  // Of four entries only the text 'x' disappears. The record with an object for a name stays, with
  // an empty name and picture and without its `player_count`, so a damaged record still gets a
  // tile.
  test('entries keep the order; fields of other types are dropped, no records skipped', () => {
    const outcome = gridOutcome(
      answer({
        status: 'success',
        result: [
          kabaddi,
          'x',
          { game_id: 7, dist_game_nm: { en: 'Handball' }, player_count: {} },
          { game_id: 11, dist_game_nm: 'Chess', img_path: 'chess.png' },
        ],
      }),
      true,
    );
    expect(outcome).toEqual({
      kind: 'tiles',
      tiles: [
        kabaddi,
        { game_id: 7, dist_game_nm: '', img_path: '' },
        { game_id: 11, dist_game_nm: 'Chess', img_path: 'chess.png' },
      ],
    });
  });
});

describe('an event list load', () => {
  const row = {
    id: 101,
    event_name: '100 m',
    cat_name: 'Under-14',
    player_count: 3,
  };
  // `type` picks the list to read: 'event' takes `events` and 'category' takes `categories`, with
  // exact spelling. A mismatch is not an error but a breakdown without rows, so 'category' with
  // only `events` gives an empty list. Where no title is expected, the discipline name was absent
  // or empty.
  test.each<[string, ServiceResult, unknown]>([
    [
      'events, named',
      answer({
        type: 'event',
        events: [row],
        discipline: { dist_game_nm: 'Athletics' },
      }),
      { kind: 'breakdown', breakdown: { rows: [row], title: 'Athletics' } },
    ],
    [
      'categories, unnamed',
      answer({
        type: 'category',
        categories: [{ cat_name: 'Open', game_id: 24 }],
      }),
      {
        kind: 'breakdown',
        breakdown: { rows: [{ cat_name: 'Open', game_id: 24 }] },
      },
    ],
    [
      'an empty name leaves the title',
      answer({ type: 'event', events: [], discipline: { dist_game_nm: '' } }),
      { kind: 'breakdown', breakdown: { rows: [] } },
    ],
    [
      '"Event" is neither',
      answer({ type: 'Event', events: [row] }),
      { kind: 'breakdown', breakdown: { rows: [] } },
    ],
    [
      'category without its list',
      answer({ type: 'category', events: [row] }),
      { kind: 'breakdown', breakdown: { rows: [] } },
    ],
    [
      'a list that is no array',
      answer({ type: 'event', events: { row } }),
      { kind: 'breakdown', breakdown: { rows: [] } },
    ],
    [
      'a JSON array',
      answer([row]),
      { kind: 'breakdown', breakdown: { rows: [] } },
    ],
    ['a number', answer(7), { kind: 'breakdown', breakdown: { rows: [] } }],
    [
      'HTTP 500 with a usable body is read',
      answer({ type: 'event', events: [row] }, 500),
      { kind: 'breakdown', breakdown: { rows: [row] } },
    ],
  ])('%s', (_case, result, outcome) => {
    expect(breakdownOutcome(result)).toEqual(outcome);
  });

  // JSON null fails here, although a number or an array gives an empty breakdown and a player list
  // reads null as no players.
  test.each([
    ['JSON null', answer(null)],
    ['HTML', html],
    ['no answer', unreachable],
  ])('%s fails', (_case, result) => {
    expect(breakdownOutcome(result).kind).toBe('failed');
  });

  // Texts, numbers and null pass through unchanged, so '7' and '0' are not turned into numbers.
  // Only the object under `cat_name` is removed from its row, and the null entry gives no row at
  // all.
  test('rows keep ids in their type, null kept, objects dropped', () => {
    const outcome = breakdownOutcome(
      answer({
        type: 'event',
        events: [
          {
            id: '7',
            event_name: null,
            cat_name: { x: 1 },
            player_count: '0',
            game_sub_type: 3,
          },
          null,
        ],
      }),
    );
    expect(outcome).toEqual({
      kind: 'breakdown',
      breakdown: {
        rows: [
          { id: '7', event_name: null, player_count: '0', game_sub_type: 3 },
        ],
      },
    });
  });
});

describe('a player list load', () => {
  // The third column holds just the players, since every case here ends in the 'players' kind. A
  // missing or unusable `playerdata` at 200 gives an empty list, and rows are read even at 500. In
  // the last case the number 12 becomes the text '12', while the object and the array are dropped
  // and the row itself stays.
  test.each<[string, ServiceResult, unknown]>([
    [
      'rows',
      answer({
        playerdata: [
          {
            id: 5,
            player_reg_id: 'TRV25-000005',
            player_nm: 'Asha',
            mobile_no: '',
          },
        ],
      }),
      [
        {
          id: 5,
          player_reg_id: 'TRV25-000005',
          player_nm: 'Asha',
          mobile_no: '',
        },
      ],
    ],
    ['no playerdata', answer({ status: 'success' }), []],
    ['playerdata not an array', answer({ playerdata: 'none' }), []],
    ['JSON null', answer(null), []],
    [
      'HTTP 500 with rows',
      answer({ playerdata: [{ id: 1, player_nm: 'A' }] }, 500),
      [{ id: 1, player_nm: 'A' }],
    ],
    [
      'fields of other types dropped',
      answer({ playerdata: [{ id: {}, player_nm: ['x'], player_reg_id: 12 }] }),
      [{ player_reg_id: '12' }],
    ],
  ])('%s', (_case, result, players) => {
    expect(playersOutcome(result)).toEqual({ kind: 'players', players });
  });

  // The table is a flat list, so each result is passed as the single argument. The last two are
  // proper JSON without `playerdata`: the same kind of body at 200 gives an empty list, and the
  // error status is what makes them failures.
  test.each([
    html,
    unreachable,
    // a server's error in JSON is no list: it must not read as "none found"
    answer({ status: 'error', message: 'Internal failure' }, 500),
    answer({ status: 'error' }, 401),
  ])('%j fails', result => {
    expect(playersOutcome(result).kind).toBe('failed');
  });
});
