/*
 * Runs the one-time-code, location and Aadhaar requests against a faked fetch: `answerFetch` is
 * given an answer per endpoint name, the request function is called, and then the outcome or the
 * requests collected in `seen` are checked. The fake has to be set up before the request, or the
 * call would not meet the answer meant for it. The tests apply `otpOutcome` and `aadhaarOutcome`
 * to the result themselves, while the location functions return their outcome directly.
 */
import { answerFetch } from '../test/fetchMock';
import { aadhaarOutcome, getaadhar } from './aadhaar';
import {
  fetchAssembly,
  fetchDistricts,
  fetchMandals,
  fetchVillages,
} from './locations';
import { otpOutcome, sentMobileOtp, verifyotp } from './otp';

describe('one-time-code answers', () => {
  it.each([
    [
      [{ status: 'success', message: 'OTP sent' }],
      { kind: 'success', message: 'OTP sent' },
    ],
    [
      [{ status: 'error', message: 'Invalid OTP' }],
      { kind: 'refused', message: 'Invalid OTP' },
    ],
    // an object instead of the array is a refusal, with the screen's own text
    [{ status: 'success', message: 'OTP sent' }, { kind: 'refused' }],
    [[], { kind: 'refused' }],
    [null, { kind: 'refused' }],
    [[{ status: 'Success' }], { kind: 'refused' }],
  ])('%j -> %j', async (json, outcome) => {
    answerFetch({ sentMobileOtp: { json } });
    expect(otpOutcome(await sentMobileOtp('9876543210'))).toEqual(outcome);
  });

  it.each([[{ unreachable: true as const }], [{ text: '<html>' }]])(
    'no JSON answer is a failure (%j)',
    async answer => {
      answerFetch({ verifyotp: answer });
      expect(otpOutcome(await verifyotp('9876543210', '123456'))).toEqual({
        kind: 'failed',
      });
    },
  );

  // The code starts with 0 on purpose: sent as a number, '012345' would become 12345 and lose a
  // digit.
  it('posts the number and the joined code as text', async () => {
    const { seen } = answerFetch({ verifyotp: { json: [] } });
    await verifyotp('9876543210', '012345');
    expect(seen[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { mobileno: '9876543210', otp: '012345' },
    });
  });
});

describe('location lists', () => {
  it('GETs the districts without body or headers, keeping their order', async () => {
    // Number 2 stands before number 1, so a reader that sorted the districts by `DistNo` would
    // fail here.
    const districts = [
      { DistNo: 2, DistName: 'Northhill' },
      { DistNo: 1, DistName: 'Eastvale' },
    ];
    const { seen } = answerFetch({ GetvmDistricts: { json: districts } });
    expect(await fetchDistricts()).toEqual({ kind: 'list', items: districts });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].body).toBeUndefined();
    expect(seen[0].headers).toEqual({});
  });

  // JSON that is no array comes back as `not-list` with the data attached, whereas unusable
  // entries inside an array are dropped: of the four in the last row only Riverton stays.
  it.each([
    ['an empty array', [], { kind: 'list', items: [] }],
    ['an object', { DistNo: 1 }, { kind: 'not-list', data: { DistNo: 1 } }],
    ['null', null, { kind: 'not-list', data: null }],
    [
      'entries without a number or a name',
      [{ MandNo: 11, MandName: 'Riverton' }, { MandNo: 12 }, null, 'x'],
      { kind: 'list', items: [{ MandNo: 11, MandName: 'Riverton' }] },
    ],
  ])('mandals: %s', async (_case, json, outcome) => {
    answerFetch({ GetvmMandals: { json } });
    expect(await fetchMandals(1)).toEqual(outcome);
  });

  it.each([[{ unreachable: true as const }], [{ text: 'oops' }]])(
    'villages: %j is a failure',
    async answer => {
      answerFetch({ GetvmVillages: answer });
      expect((await fetchVillages(11)).kind).toBe('failed');
    },
  );

  // The text '4' must not turn into the number 4, and an undefined mandal must leave its key out
  // of the body. The calls are awaited one after the other, so `seen` holds them in that order.
  it('sends the numbers as the service gave them, and {} for none', async () => {
    const { seen } = answerFetch({
      GetvmMandals: { json: [] },
      GetvmVillages: { json: [] },
    });
    await fetchMandals('4');
    await fetchVillages(undefined);
    expect(seen.map(r => r.body)).toEqual([{ DistNo: '4' }, {}]);
  });

  // A success status is not enough: without `datainfo` there is no assembly to hand on, and the
  // outcome is `none`, as it is for an answer wrapped in an array.
  it.each([
    [
      {
        status: 'success',
        datainfo: { asid: 7, ac_name: 'Seven' },
        villagesinfo: [],
      },
      { kind: 'found', assembly: { asid: 7, ac_name: 'Seven' } },
    ],
    [{ status: 'error' }, { kind: 'none' }],
    [{ status: 'success' }, { kind: 'none' }],
    [[{ status: 'success' }], { kind: 'none' }],
  ])('assembly %j -> %j', async (json, outcome) => {
    answerFetch({ Gettassembly: { json } });
    expect(await fetchAssembly(11)).toEqual(outcome);
  });
});

describe('Aadhaar duplicate check', () => {
  // Only an object whose status is 'error' marks a duplicate here. An array around the same
  // record, or null, counts as free, and the message of a free answer is not handed on.
  it.each([
    [
      { status: 'error', message: 'Already registered' },
      { kind: 'duplicate', message: 'Already registered' },
    ],
    [{ status: 'success', message: 'Not registered' }, { kind: 'free' }],
    [[{ status: 'error' }], { kind: 'free' }],
    [null, { kind: 'free' }],
  ])('%j -> %j', async (json, outcome) => {
    const { seen } = answerFetch({ getaadhar: { json } });
    expect(aadhaarOutcome(await getaadhar('234567890123'))).toEqual(outcome);
    expect(seen[0].body).toEqual({ aadhaar_no: '234567890123' });
  });

  it('a failed request is a failure', async () => {
    answerFetch({ getaadhar: { unreachable: true } });
    expect(aadhaarOutcome(await getaadhar('234567890123'))).toEqual({
      kind: 'failed',
    });
  });
});
