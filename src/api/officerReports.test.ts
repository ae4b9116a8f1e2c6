/*
 * Checks how each reader in officerReports turns a `ServiceResult` into the outcome a screen
 * draws. The constants below build the three kinds of result, a parsed answer, a body that is not
 * JSON and no connection, and the tables feed them to one reader at a time. Most cases vary the
 * shape of the answer's data, since a wrong shape usually means no rows while a missing answer
 * means failure. Nothing is sent over the network.
 */
import { fakeDistrictCounts } from '../test/fixtures';
import type { ServiceResult } from './client';
import {
  countsOutcome,
  disciplineOptionsOutcome,
  matchScheduleOutcome,
  precheckOutcome,
  resultsOutcome,
} from './officerReports';

/**
 * A parsed answer. The status defaults to 200, so a case names one only when the HTTP status is
 * part of what it checks.
 */
const answer = (data: unknown, status = 200): ServiceResult => ({
  kind: 'answer',
  status,
  data,
  text: JSON.stringify(data),
});
/**
 * The status is 200 on purpose: the failure must follow from `kind`, not from an HTTP error.
 */
const notJson: ServiceResult = {
  kind: 'not-json',
  status: 200,
  text: '<html>',
};
const unreachable: ServiceResult = {
  kind: 'unreachable',
  error: new TypeError('Network request failed'),
};
const ravi = {
  id: 101,
  player_reg_id: 'TRV25-000101',
  player_nm: 'Ravi Kumar',
};

describe('pre-check', () => {
  // Only an array with at least one element counts as found. The 500 case is still found because
  // this reader never looks at the status, and `{ 0: ravi }` gives none because an object with
  // index keys is no array.
  test.each<[string, ServiceResult, string]>([
    ['rows', answer({ playerdata: [ravi] }), 'found'],
    ['a 500 whose JSON has rows', answer({ playerdata: [ravi] }, 500), 'found'],
    ['an empty list', answer({ playerdata: [] }), 'none'],
    ['no playerdata', answer({ status: 'success' }), 'none'],
    ['playerdata that is no list', answer({ playerdata: { 0: ravi } }), 'none'],
    ['JSON null', answer(null), 'none'],
    ['a bare array', answer([ravi]), 'none'],
    ['not JSON', notJson, 'failed'],
    ['unreachable', unreachable, 'failed'],
  ])('%s: %s', (_, result, kind) => {
    expect(precheckOutcome(result).kind).toBe(kind);
  });
});

describe('result rows', () => {
  // `drawableText` turns the number 12.5 into '12.5'. For Asha the null score and the object are
  // not drawable, so `pick` leaves both keys out and only the name remains. 'junk' and null are
  // dropped whole by `recordsOf`, so four elements give two rows.
  test('keep texts and numbers as text, drop other kinds and non-records', () => {
    expect(
      resultsOutcome(
        answer({
          playerdata: [
            {
              player_nm: 'Ravi',
              player_reg_id: 'TRV25-000101',
              score: 12.5,
              uploaded_result: '/tarvo/public/uploads/results/r1.jpg',
            },
            { player_nm: 'Asha', score: null, uploaded_result: { url: 'x' } },
            'junk',
            null,
          ],
        }),
      ),
    ).toEqual({
      kind: 'rows',
      rows: [
        {
          player_nm: 'Ravi',
          player_reg_id: 'TRV25-000101',
          score: '12.5',
          uploaded_result: '/tarvo/public/uploads/results/r1.jpg',
        },
        { player_nm: 'Asha' },
      ],
    });
  });

  // These answers all have status 200, which is why a missing list reads as empty; outside 2xx the
  // same bodies would be failures.
  test.each<[string, ServiceResult, unknown]>([
    ['no playerdata', answer({}), { kind: 'rows', rows: [] }],
    [
      'a text for playerdata',
      answer({ playerdata: 'none' }),
      { kind: 'rows', rows: [] },
    ],
    ['JSON null', answer(null), { kind: 'rows', rows: [] }],
  ])('%s gives no rows', (_, result, expected) => {
    expect(resultsOutcome(result)).toEqual(expected);
  });

  test.each([notJson, unreachable])('a failure fails (%#)', result => {
    expect(resultsOutcome(result).kind).toBe('failed');
  });
});

describe('match schedules', () => {
  // `cat_gend` is the one field passed through as it came, so the number 1 here and the text '2'
  // below must both return unchanged.
  const match = {
    dist_game_nm: 'Kabaddi',
    event_name: 'Under-19',
    venue: 'District Stadium',
    cat_gend: 1,
    match_date: '2025-11-04',
    match_time: '09:30',
  };
  // Rows come from the `data` key of the body. A bare array has no such key, so it gives none even
  // though its element is a good row.
  test.each<[string, unknown, unknown[]]>([
    [
      'rows in order',
      { data: [match, { ...match, cat_gend: '2' }] },
      [match, { ...match, cat_gend: '2' }],
    ],
    ['data absent', {}, []],
    ['data null', { data: null }, []],
    ['data an object', { data: { 0: match } }, []],
    ['a bare array', [match], []],
  ])('%s', (_, data, rows) => {
    expect(matchScheduleOutcome(answer(data))).toEqual({ kind: 'rows', rows });
  });

  test('a failure fails', () => {
    expect(matchScheduleOutcome(notJson).kind).toBe('failed');
  });
});

describe("the picker's disciplines", () => {
  // Holds just the three fields the reader returns, so one object serves as both the input and the
  // expected option.
  const kabaddi = {
    game_id: 2,
    dist_game_nm: 'Kabaddi',
    img_path: 'kabaddi.png',
  };
  // An empty `options` list clears the picker, while `keep` leaves the earlier options in place.
  // The comparison is case-sensitive, so 'Success' falls under `keep` although it carries a list.
  test.each<[string, ServiceResult, unknown]>([
    [
      'success with a list',
      answer({ status: 'success', result: [kabaddi] }),
      { kind: 'options', options: [kabaddi] },
    ],
    [
      'success without a list: none',
      answer({ status: 'success', result: null }),
      { kind: 'options', options: [] },
    ],
    [
      'another status keeps the options',
      answer({ status: 'Success', result: [kabaddi] }),
      { kind: 'keep' },
    ],
  ])('%s', (_, result, expected) => {
    expect(disciplineOptionsOutcome(result)).toEqual(expected);
  });

  test('a failure fails', () => {
    expect(disciplineOptionsOutcome(unreachable).kind).toBe('failed');
  });
});

describe('district counts', () => {
  // Here the body itself is the array. In the Chess row `true` is neither a number, a text nor
  // null, so `countOf` drops it and only the name is left.
  test('a bare array: counts as received, other kinds dropped', () => {
    expect(
      countsOutcome(
        answer([
          ...fakeDistrictCounts(),
          { dist_game_nm: 'Chess', total_primary_persons: true },
        ]),
      ),
    ).toEqual({
      kind: 'rows',
      rows: [...fakeDistrictCounts(), { dist_game_nm: 'Chess' }],
    });
  });

  test.each([{ message: 'No data' }, null, 'text'])(
    'JSON %j that is no array gives none',
    data => {
      expect(countsOutcome(answer(data))).toEqual({ kind: 'rows', rows: [] });
    },
  );

  test.each([notJson, unreachable])('a failure fails (%#)', result => {
    expect(countsOutcome(result).kind).toBe('failed');
  });
});
