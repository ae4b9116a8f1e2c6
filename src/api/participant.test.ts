/*
 * Checks the two participant readers, which judge `status` differently: the sign-in needs the
 * exact text "Success" together with a record, while the registrations accept any truthy status as
 * long as one record is listed. Both fail only when there is no JSON answer.
 */
import type { ServiceResult } from './client';
import { playerLoginOutcome, registrationsOutcome } from './participant';

const answer = (data: unknown, status = 200): ServiceResult => ({
  kind: 'answer',
  status,
  data,
  text: JSON.stringify(data),
});
const RECORD = { player_nm: 'Ravi Teja', mobile_no: '9876500001' };

describe('playerlogin answers', () => {
  // Signing in needs three things at once: a 2xx status, "Success" with a capital S, and an object
  // in `result`. Nearly every refused case breaks just one of them. An empty or non-text message
  // becomes undefined, so the screen never gets something it cannot show.
  it.each<[string, ServiceResult, unknown]>([
    [
      '"Success" with a record',
      answer({ status: 'Success', result: RECORD }),
      { kind: 'signed-in', record: RECORD },
    ],
    [
      '"Success" with a record and HTTP 500',
      answer({ status: 'Success', result: RECORD }, 500),
      { kind: 'refused', message: undefined },
    ],
    [
      '"Success" without a record',
      answer({ status: 'Success', message: 'Try again' }),
      { kind: 'refused', message: 'Try again' },
    ],
    [
      '"Success" with a list for a record',
      answer({ status: 'Success', result: [RECORD] }),
      { kind: 'refused', message: undefined },
    ],
    [
      '"Success" with result null',
      answer({ status: 'Success', result: null }),
      { kind: 'refused', message: undefined },
    ],
    [
      'lower-case "success"',
      answer({ status: 'success', result: RECORD, message: 'Not found' }),
      { kind: 'refused', message: 'Not found' },
    ],
    [
      'a refusal with an empty message',
      answer({ status: 'Failed', message: '' }),
      { kind: 'refused', message: undefined },
    ],
    [
      'a message that is not text',
      answer({ status: 'Failed', message: { text: 'x' } }),
      { kind: 'refused', message: undefined },
    ],
    ['JSON null', answer(null), { kind: 'refused', message: undefined }],
    [
      'a page, not JSON',
      { kind: 'not-json', status: 200, text: '<html>' },
      { kind: 'failed', error: expect.any(Error) },
    ],
    [
      'no connection',
      { kind: 'unreachable', error: new TypeError('x') },
      { kind: 'failed', error: new TypeError('x') },
    ],
  ])('%s', (_, result, outcome) => {
    expect(playerLoginOutcome(result)).toEqual(outcome);
  });
});

describe('indvidulaplayerdata answers', () => {
  const two = [
    { player_nm: 'Ravi', dist_game_nm: 'Athletics' },
    { player_nm: 'Ravi', dist_game_nm: 'Kabaddi' },
  ];
  // The text '0' is truthy in JavaScript because it is not empty, so it counts as found, unlike
  // the number 0 in the next table.
  it.each([[true], [1], ['Success'], ['0']])(
    'status %j with rows: found',
    status => {
      expect(registrationsOutcome(answer({ status, players: two }))).toEqual({
        kind: 'found',
        players: two,
      });
    },
  );

  // The first four cases have a good status but no usable row: `[null, 3]` is filtered down to
  // nothing, and an object is no array. The others have two good rows, or are the rows themselves,
  // but lack a truthy status.
  it.each<[string, unknown]>([
    ['true, empty list', { status: true, players: [] }],
    ['true, no list', { status: true }],
    ['true, list of non-records', { status: true, players: [null, 3] }],
    ['true, players an object', { status: true, players: { 0: two[0] } }],
    ['false', { status: false, players: two }],
    ['0', { status: 0, players: two }],
    ['""', { status: '', players: two }],
    ['null', { status: null, players: two }],
    ['absent', { players: two }],
    ['a bare list', two],
  ])('%s: none', (_, data) => {
    expect(registrationsOutcome(answer(data))).toEqual({ kind: 'none' });
  });

  // A failure is kept apart from `none`, so a lost connection is not reported as having no
  // registrations.
  it.each<ServiceResult>([
    { kind: 'not-json', status: 502, text: 'Bad gateway' },
    { kind: 'unreachable', error: new Error('offline') },
  ])('%j: failed', result => {
    expect(registrationsOutcome(result).kind).toBe('failed');
  });
});
