/*
 * Checks how answers of the registration calls are turned into outcomes, without any network:
 * results are built by hand and passed straight to one reader. `disciplineList` and
 * `categoryAndEvents` take the parsed JSON alone, while the outcome readers take the whole result,
 * since a lost connection or unreadable text settles the outcome before any field is read. Many
 * cases are near-misses, because the general and para readers judge some of them differently.
 */
import type { ServiceResult } from './client';
import {
  acknowledgementOutcome,
  categoryAndEvents,
  disciplineList,
  paraAcknowledgementOutcome,
  paraRegistrationOutcome,
  registrationOutcome,
} from './registration';

const answer = (data: unknown): ServiceResult => ({
  kind: 'answer',
  status: 200,
  data,
  text: JSON.stringify(data),
});
const UNREACHABLE: ServiceResult = { kind: 'unreachable', error: new Error() };
const NOT_JSON: ServiceResult = { kind: 'not-json', status: 200, text: '<' };

describe('disciplineList', () => {
  // Only the length is compared. In the last row the record lacks `game_id`, and null and 4 are no
  // records, so three entries shrink to an empty list rather than to null.
  it.each([
    ['an array', [{ game_id: 3, dist_game_nm: 'Athletics' }], 1],
    ['an empty array', [], 0],
    ['entries without an id left out', [{ dist_game_nm: 'X' }, null, 4], 0],
  ])('takes %s', (_case, data, length) => {
    expect(disciplineList(data)).toHaveLength(length);
  });

  // Null, unlike an empty list, is what makes `disciplinesOutcome` report `not-list`. An object
  // keyed by 0 is no array, and the text '[]' is not parsed a second time.
  it.each([[{ 0: { game_id: 3 } }], [null], ['[]'], [{}]])(
    'refuses %j',
    data => {
      expect(disciplineList(data)).toBeNull();
    },
  );
});

describe('categoryAndEvents', () => {
  // A wrong container and a wrong entry end differently: `events` given as an object leaves the
  // key out, while an array whose one event lacks an id stays as an empty array.
  it.each([
    [
      { cat: 'Under-14', id: 5, events: [{ id: 31, event_name: '100 m' }] },
      { cat: 'Under-14', id: 5, events: [{ id: 31, event_name: '100 m' }] },
    ],
    [
      { cat: 'Open', error: 'No events' },
      { cat: 'Open', id: undefined, error: 'No events' },
    ],
    [{ events: { 0: { id: 1 } } }, {}],
    [
      { events: [{ event_name: 'no id' }], venues: [] },
      { events: [], venues: [] },
    ],
  ])('reads %j', (data, expected) => {
    expect(categoryAndEvents(data)).toEqual(expected);
  });

  it.each([[null], ['text'], [7], [[]]])('refuses %j', data => {
    expect(categoryAndEvents(data)).toBeNull();
  });
});

describe('registrationOutcome', () => {
  // The match is exact, so 'Success' is refused even with HTTP status 200. `player_ids` passes
  // through as a list or a single number, and its absence still means stored. An array or null
  // body is read as an empty record, which makes it a refusal, not a failure.
  it.each([
    [
      answer({ status: 'success', player_ids: [7, 8] }),
      { kind: 'stored', ids: [7, 8] },
    ],
    [answer({ status: true, player_ids: 9 }), { kind: 'stored', ids: 9 }],
    [answer({ status: 'success' }), { kind: 'stored', ids: undefined }],
    [
      answer({ status: 'Success', message: 'x' }),
      { kind: 'refused', message: 'x' },
    ],
    [
      answer({ status: 'error', message: 'Aadhaar already registered' }),
      { kind: 'refused', message: 'Aadhaar already registered' },
    ],
    [answer({ status: 'error' }), { kind: 'refused', message: undefined }],
    [answer([{ status: 'success' }]), { kind: 'refused', message: undefined }],
    [answer(null), { kind: 'refused', message: undefined }],
    [UNREACHABLE, { kind: 'failed' }],
    [NOT_JSON, { kind: 'failed' }],
  ])('%#: %j', (result, expected) => {
    expect(registrationOutcome(result)).toEqual(expected);
  });
});

describe('acknowledgementOutcome', () => {
  const rows = [{ player_nm: 'Ravi' }];
  // The status is judged before the rows: 'Success' with good rows gets the fetch message, while
  // 'success' with empty, absent or non-array rows gets the invalid one.
  it.each([
    [answer({ status: 'success', result_details: rows }), 'rows'],
    [answer({ status: true, result_details: rows }), 'rows'],
    [
      answer({ status: 'success', result_details: [] }),
      'Acknowledgment data is invalid.',
    ],
    [answer({ status: 'success' }), 'Acknowledgment data is invalid.'],
    [
      answer({ status: 'success', result_details: { 0: rows[0] } }),
      'Acknowledgment data is invalid.',
    ],
    [
      answer({ status: 'Success', result_details: rows }),
      'Failed to fetch acknowledgment data.',
    ],
    [answer([]), 'Failed to fetch acknowledgment data.'],
    [NOT_JSON, 'Invalid acknowledgment response.'],
    [UNREACHABLE, 'Failed to fetch acknowledgment data.'],
  ])('%#: %j gives %s', (result, expected) => {
    const outcome = acknowledgementOutcome(result);
    expect(outcome.kind === 'rows' ? 'rows' : outcome.message).toBe(expected);
  });

  it('hands the whole answer on', () => {
    const data = { status: 'success', result_details: rows, extra: 1 };
    expect(acknowledgementOutcome(answer(data))).toEqual({
      kind: 'rows',
      data,
    });
  });
});

describe('paraRegistrationOutcome', () => {
  // Stricter than the general form: a status of true is refused, and a null body or a success
  // without `player_id` is a failure, as the para acknowledgement is requested by that id.
  it.each([
    [
      answer({ status: 'success', data: { player_id: 5001 } }),
      { kind: 'stored', playerId: 5001 },
    ],
    [
      answer({ status: true, message: 'x', data: { player_id: 1 } }),
      { kind: 'refused', message: 'x' },
    ],
    [answer({ status: 'Success' }), { kind: 'refused', message: undefined }],
    [answer([]), { kind: 'refused', message: undefined }],
    [answer({ status: 'success' }), { kind: 'failed' }],
    [answer({ status: 'success', data: {} }), { kind: 'failed' }],
    [answer(null), { kind: 'failed' }],
    [UNREACHABLE, { kind: 'failed' }],
    [NOT_JSON, { kind: 'failed' }],
  ])('%#: %j', (result, expected) => {
    expect(paraRegistrationOutcome(result)).toMatchObject(expected);
  });
});

describe('paraAcknowledgementOutcome', () => {
  const rows = [{ player_nm: 'Ravi' }];
  // The bodies carry no `status` because this reader does not look at one. Setting 500 after the
  // spread replaces the 200 from `answer`, so good rows are turned down by the HTTP status alone.
  it.each([
    [answer({ result_details: rows }), 'rows'],
    [
      { ...answer({ result_details: rows }), status: 500 },
      'Failed to fetch acknowledgment data.',
    ],
    [answer({ result_details: [] }), 'Acknowledgment data is invalid.'],
    [answer([rows[0]]), 'Acknowledgment data is invalid.'],
    [answer('text'), 'Acknowledgment data is invalid.'],
    [answer(null), 'Failed to fetch acknowledgment data.'],
    [NOT_JSON, 'Failed to fetch acknowledgment data.'],
    [UNREACHABLE, 'Failed to fetch acknowledgment data.'],
  ])('%#: %j gives %s', (result, expected) => {
    const outcome = paraAcknowledgementOutcome(result);
    expect(outcome.kind === 'rows' ? 'rows' : outcome.message).toBe(expected);
  });
});
