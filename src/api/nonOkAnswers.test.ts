// Every reader of a request that asks the service for something: an answer
// outside 2xx is a failure whatever its body says.
import { answered } from '../test/serviceResults';
import type { ServiceResult } from './client';
import { loginOutcome } from './auth';
import { gamesConductOutcome } from './conduct';
import { fixtureWriteOutcome } from './fixtures';
import { playersOutcome } from './officerLists';
import { matchScheduleOutcome, resultsOutcome } from './officerReports';
import { forwardOutcome, scheduleOutcome } from './officerWrites';
import { otpOutcome } from './otp';
import { playerLoginOutcome } from './participant';
import {
  acknowledgementOutcome,
  paraRegistrationOutcome,
  playerGameOutcome,
  registrationOutcome,
  smsOutcome,
} from './registration';

const RECORD = { id: 7 };
/**
 * One row under `result_details` is what the acknowledgement reader needs to give 'rows' at a 2xx
 * status.
 */
const ROWS = { status: 'success', result_details: [{ regno: 'TRV-1' }] };

/**
 * The least that the readers' outcomes have in common, so that one table can hold them all;
 * `message` is optional because some outcomes have none.
 */
type Reader = (result: ServiceResult) => { kind: string; message?: unknown };

// reader, a body claiming success (with the message "Done"), the kind it gives at 2xx
const READERS: [string, Reader, unknown, string][] = [
  ['forward', forwardOutcome, { status: 'success' }, 'done'],
  ['schedule', scheduleOutcome, { status: 'success' }, 'done'],
  ['conducted games', gamesConductOutcome, { status: 'success' }, 'saved'],
  ['fixture write', fixtureWriteOutcome, { status: 'success' }, 'saved'],
  ['one-time code', otpOutcome, [{ status: 'success' }], 'success'],
  ['acknowledgement SMS', smsOutcome, [{ status: 'success' }], 'success'],
  ['registration', registrationOutcome, { status: 'success' }, 'stored'],
  [
    'para registration',
    paraRegistrationOutcome,
    { status: 'success', data: { player_id: 9 } },
    'stored',
  ],
  [
    'officer discipline form',
    playerGameOutcome,
    { status: 'success' },
    'stored',
  ],
  ['acknowledgement', acknowledgementOutcome, ROWS, 'rows'],
  [
    'officer sign-in',
    loginOutcome,
    { status: '200', result: RECORD },
    'signed-in',
  ],
  [
    'participant sign-in',
    playerLoginOutcome,
    { status: 'Success', result: RECORD },
    'signed-in',
  ],
];

/**
 * Puts the message where the body carries its status: in the first element for the array answers
 * (one-time code and SMS), at the top level for the others. It builds new objects, so the bodies
 * in the table stay unchanged between statuses.
 */
const withMessage = (body: unknown) =>
  Array.isArray(body)
    ? [{ ...body[0], message: 'Done' }]
    : { ...(body as object), message: 'Done' };

describe.each(READERS)('%s', (_name, read, body, success) => {
  // 200 and 299 are the two ends of the accepted range. This test also proves that each body
  // really counts as success, without which the refusals below would show nothing.
  test.each([200, 201, 299])('HTTP %i with success is a success', status => {
    expect(read(answered(body, status)).kind).toBe(success);
  });

  // 302 is here because a redirect status is outside 2xx too, not only the 4xx and 5xx errors.
  test.each([401, 403, 404, 302, 500, 503])(
    'HTTP %i with success is no success, and says none',
    status => {
      const outcome = read(answered(withMessage(body), status));
      expect(outcome.kind).not.toBe(success);
      // A "Done" shown beside a failure would tell the user that the write went through. An
      // outcome without a message passes, since undefined is not "Done".
      expect(outcome.message).not.toBe('Done');
    },
  );
});

// Every reader of a list: an answer outside 2xx without its list is a failed
// load (never "none found"); one with its list keeps the rows.
const LISTS: [string, (result: ServiceResult) => { kind: string }, string][] = [
  ['player list', playersOutcome, 'playerdata'],
  ['player results', resultsOutcome, 'playerdata'],
  ['match schedules', matchScheduleOutcome, 'data'],
];

describe.each(LISTS)('%s', (_name, read, key) => {
  test.each([401, 404, 500, 503])(
    'HTTP %i without the list fails, with it gives its rows',
    status => {
      // The same status is read twice, and only the presence of the list differs. An empty array
      // is enough to count as a list: at 500, `{ playerdata: [] }` is not a failure, but `{
      // status: 'error' }` is.
      expect(read(answered({ status: 'error' }, status)).kind).toBe('failed');
      expect(read(answered({ [key]: [] }, status)).kind).not.toBe('failed');
    },
  );

  // The counterpart at 200: a missing list alone is not a failure; it takes an error status as
  // well.
  test('HTTP 200 without the list gives no rows, not a failure', () => {
    expect(read(answered({}, 200)).kind).not.toBe('failed');
  });
});
