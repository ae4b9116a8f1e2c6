// The stand-in's side of the road to step 1 on its own: one-time codes printed
// on its console in place of an SMS, the location cascade and the Aadhaar check.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandin } from '../server/standin.mjs';

/**
 * The log callback given to startStandin appends to this array, and the first test searches it for
 * the code, since the reply to sentMobileOtp carries only a status and a message.
 */
const printed = [];
let standin;
// Port 0 lets the system pick a free port, so the address is known only from standin.url once the
// start has resolved.
before(async () => {
  standin = await startStandin({ port: 0, log: line => printed.push(line) });
});
after(async () => {
  await standin.close();
});

/**
 * Leaving the body out sends a GET, while an empty object still goes out as a POST of {}. The HTTP
 * status is not looked at, so refusals are judged by the parsed reply alone.
 */
const call = async (name, body) => {
  const res = await fetch(`${standin.url}/tarvo/api/v1/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
};

test('a code goes to the console, is checked for its number, and is good once', async () => {
  assert.deepEqual(await call('sentMobileOtp', { mobileno: '5876543210' }), [
    { status: 'error', message: 'Invalid mobile number' },
  ]);
  assert.deepEqual(await call('sentMobileOtp', { mobileno: '9876543210' }), [
    { status: 'success', message: 'OTP sent successfully' },
  ]);
  const sms = printed.find(line => line.startsWith('SMS to 9876543210'));
  // Takes the six digits that end the line. With no matching line the empty string gives no match,
  // code stays undefined, and the assertion below lists what was printed.
  const code = /(\d{6})$/.exec(sms ?? '')?.[1];
  assert.ok(code, `no code printed: ${printed.join(' | ')}`);
  // A fixed wrong guess could equal the printed code, so 000000 gives way to 000001 in that one
  // case.
  const wrong = code === '000000' ? '000001' : '000000';
  const verify = otp => call('verifyotp', { mobileno: '9876543210', otp });
  assert.equal((await verify(wrong))[0].message, 'Invalid OTP');
  // The right code sent for another number must fail. This comes before the code's first
  // successful use, so the refusal cannot be put down to a spent code.
  assert.equal(
    (await call('verifyotp', { mobileno: '9123456780', otp: code }))[0].status,
    'error',
  );
  assert.equal((await verify(code))[0].status, 'success');
  assert.equal((await verify(code))[0].status, 'error');
});

test('districts lead to their mandals, villages and one assembly each', async () => {
  const districts = await call('GetvmDistricts');
  assert.ok(districts.some(d => d.DistNo === 1 && d.DistName === 'Eastvale'));
  // numbers come back as sent: 1 and "1" name one district
  assert.deepEqual(
    await call('GetvmMandals', { DistNo: '1' }),
    await call('GetvmMandals', { DistNo: 1 }),
  );
  const mandals = await call('GetvmMandals', { DistNo: 1 });
  assert.ok(mandals.some(m => m.MandNo === 11 && m.MandName === 'Riverton'));
  const villages = await call('GetvmVillages', { MandNo: 11 });
  // Two villages of mandal 11 share a name, so only VillNo tells them apart; the order 111, 113 is
  // checked too.
  assert.deepEqual(
    villages.filter(v => v.VillName === 'Hill Top').map(v => v.VillNo),
    [111, 113],
  );
  assert.deepEqual(await call('Gettassembly', { MandNo: 11 }), {
    status: 'success',
    datainfo: { asid: 101, ac_name: 'Eastvale North' },
    villagesinfo: villages,
  });
  // "Select" on the older form posts {}: no list, and no assembly
  assert.deepEqual(await call('GetvmMandals', {}), []);
  assert.deepEqual(await call('GetvmVillages', {}), []);
  assert.equal((await call('Gettassembly', { MandNo: 99 })).status, 'error');
});

test('the Aadhaar check refuses the seeded number only', async () => {
  assert.deepEqual(await call('getaadhar', { aadhaar_no: '234567890123' }), {
    status: 'error',
    message: 'Aadhaar number already registered',
  });
  assert.equal(
    (await call('getaadhar', { aadhaar_no: '345678901234' })).status,
    'success',
  );
});
