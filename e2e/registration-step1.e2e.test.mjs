// The public road to step 1 in a real browser: a mobile number, the one-time
// code, and the first registration step with its location cascade, up to the
// second step. Refusals and failures show their alerts and keep what was typed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  answerTaken,
  choose,
  clickForAlert,
  openApp,
  passSplash,
  SERVER_ERROR_SEEN,
  suiteForFile,
  typeCode,
} from './harness.mjs';

const MOBILE = '9876512345';
const suite = suiteForFile({ otp: '123456' });

const sent = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

test('number, code and step 1 lead to the second step', async () => {
  const app = await openApp(suite);
  await passSplash(app);
  await app.byId('landing.register').click();
  await app.byId('screen.MobileNumberScreen').waitFor();

  // letters are dropped; a failing service keeps the number
  await app.byId('mobile.number').fill('98-76x');
  assert.equal(await app.byId('mobile.number').inputValue(), '9876');
  await app.byId('mobile.number').fill(MOBILE);
  suite.standin.fail('sentMobileOtp', { notJson: true });
  assert.deepEqual(
    await clickForAlert(app, 'mobile.getOtp'),
    alertOf('Error', 'Something went wrong while sending OTP'),
  );
  assert.equal(await app.byId('mobile.number').inputValue(), MOBILE);

  // the code screen opens at once under the alert, as on the phone; the
  // alert is not cancelable, so Escape and a tap beside it leave it open
  await app.byId('mobile.getOtp').click();
  const otpSent = await app.nextAlert();
  assert.deepEqual(otpSent, alertOf('Success', 'OTP sent successfully'));
  await app.byId('screen.OtpNumberScreen').waitFor();
  await app.dismissAlert('escape');
  await app.dismissAlert('backdrop');
  assert.equal(
    await app.page.evaluate(() =>
      Boolean(
        document
          .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
          ?.closest('[data-testid="alert"]'),
      ),
    ),
    true,
    'the alert is drawn over the screen',
  );
  await app.pressAlert('OK');
  await app.page.getByText(`OTP sent to ${MOBILE}`).waitFor();

  // a wrong code is refused and stays in the boxes
  await typeCode(app, '111111');
  assert.deepEqual(
    await clickForAlert(app, 'otp.verify'),
    alertOf('Failed', 'Invalid OTP'),
  );
  assert.equal(await app.byId('otp.box.5').inputValue(), '1');

  await typeCode(app, '123456');
  assert.deepEqual(
    await clickForAlert(app, 'otp.verify'),
    alertOf('Success', 'OTP verified successfully'),
  );
  await app.byId('screen.RegisterScreen').waitFor();
  assert.deepEqual(sent('verifyotp'), [
    { mobileno: MOBILE, otp: '111111' },
    { mobileno: MOBILE, otp: '123456' },
  ]);

  // the verified number is shown and cannot be changed
  const mobile = app.byId('register.mobile');
  assert.equal(await mobile.inputValue(), MOBILE);
  assert.equal(await mobile.isEditable(), false);

  await app.byId('register.name').fill('Ravi Kumar7');
  await app.byId('register.father').fill('Suresh Kumar');
  assert.equal(await app.byId('register.name').inputValue(), 'Ravi Kumar');

  // an Aadhaar number already registered is refused and emptied, the rest kept
  await app.byId('register.aadhaar').fill('234567890123');
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Duplicate Aadhaar', 'Aadhaar number already registered'),
  );
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="register.aadhaar"]').value === '',
  );
  assert.equal(await app.byId('register.father').inputValue(), 'Suresh Kumar');
  await app.byId('register.aadhaar').fill('3456 7890 1234'.replace(/ /g, ''));

  await choose(app, 'register.district', 'Eastvale');
  await choose(app, 'register.mandal', 'Riverton');
  await choose(app, 'register.assembly', 'Eastvale North');
  // two villages are called "Hill Top": take the second one (111 is the first)
  await choose(app, 'register.village', 'Millbrook');
  await app.byId('register.village').selectOption({ index: 3 });
  assert.equal(
    await app
      .byId('register.village')
      .evaluate(s => s.options[s.selectedIndex].text),
    'Hill Top',
  );

  // the checks still apply: a failing list request loses nothing
  app.expectFaults(SERVER_ERROR_SEEN);
  suite.standin.fail('GetvmMandals', { status: 500 });
  const failed = answerTaken(suite, app, 'GetvmMandals');
  await choose(app, 'register.district', 'Northhill');
  await failed();
  assert.deepEqual(
    await clickForAlert(app, 'register.submit'),
    alertOf('Validation Error', 'Please select a mandal.'),
  );
  assert.equal(await app.byId('register.name').inputValue(), 'Ravi Kumar');

  await choose(app, 'register.district', 'Eastvale');
  await choose(app, 'register.mandal', 'Riverton');
  await choose(app, 'register.assembly', 'Eastvale North');
  await choose(app, 'register.village', 'Millbrook');
  await app.byId('register.village').selectOption({ index: 3 });

  await app.byId('register.submit').click();
  await app.byId('screen.SecondForm').waitFor();
  assert.deepEqual(sent('getaadhar'), [
    { aadhaar_no: '234567890123' },
    { aadhaar_no: '345678901234' },
  ]);
  assert.deepEqual(sent('GetvmMandals'), [
    { DistNo: 1 },
    { DistNo: 2 },
    { DistNo: 1 },
  ]);
  assert.deepEqual(sent('Gettassembly'), [{ MandNo: 11 }, { MandNo: 11 }]);
  // the one HTTP error asked of the stand-in is the only one the page saw
  assert.deepEqual(
    app.errors.filter(e => !/status of 500/.test(e)),
    [],
  );
  assert.equal(app.errors.length, 1);
  await app.page.close();
});
