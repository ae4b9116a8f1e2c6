// The registration road walked as its users walk it, in a real browser: an
// officer's registration tile with a typed mobile number, places changed while
// their lists are still on the way, pictures of every kind the file chooser lets
// through, and double taps while the service is slow.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  answerTaken,
  choose,
  clickForAlert,
  drawn,
  openApp,
  passSplash,
  proveMobile,
  signInAsOfficer,
  suiteForFile,
  typeCode,
} from './harness.mjs';
import {
  ROAD_OTP,
  birthDateForAge,
  fillStepOne,
  proofPicture,
  submit,
} from './publicRoad.mjs';

const suite = suiteForFile({ otp: ROAD_OTP });

const bodiesOf = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

const shown = (app, testId) =>
  app.byId(testId).evaluate(s => s.options[s.selectedIndex].text);

/** Step 2's birth date and gender, and one Kabaddi slot once its category came. */
async function kabaddiOnly(app, age, gender, category) {
  await app.byId('secondForm.dob').fill(birthDateForAge(age));
  await app.byId('secondForm.gender').selectOption({ label: gender });
  await choose(app, 'secondForm.slot.0.discipline', 'Kabaddi');
  await app.page.waitForFunction(
    want =>
      document.querySelector('[data-testid="secondForm.slot.0.category"]')
        ?.value === want,
    category,
  );
}

test("the officer's tile: a typed number, places changed midway, on to the tickets", async () => {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.registration').click();
  await app.byId('screen.RegisterScreen').waitFor();

  // no verified number: the field is empty, takes digits only, and is checked
  const mobile = app.byId('register.mobile');
  assert.equal(await mobile.inputValue(), '');
  assert.equal(await mobile.isEditable(), true);
  await mobile.pressSequentially('(+91) 91-2');
  assert.equal(await mobile.inputValue(), '91912');
  await app.byId('register.name').fill('Meena Kumari');
  await app.byId('register.father').fill('Raju');
  assert.deepEqual(
    await clickForAlert(app, 'register.submit'),
    alertOf('Invalid Number', 'Please enter a valid 10-digit mobile number'),
  );
  await mobile.fill('5123456789');
  assert.deepEqual(
    await clickForAlert(app, 'register.submit'),
    alertOf('Invalid Number', 'Mobile number must start with 6 to 9'),
  );
  await mobile.fill('9123456789');
  await app.byId('register.aadhaar').fill('456789012345');

  await choose(app, 'register.district', 'Eastvale');
  await choose(app, 'register.mandal', 'Riverton');
  await choose(app, 'register.village', 'Millbrook');
  await choose(app, 'register.assembly', 'Eastvale North');

  // another mandal whose lookup is slow: the former constituency, picked while
  // it is still listed, goes when the answer comes
  suite.standin.fail('Gettassembly', { delayMs: 1500 });
  await choose(app, 'register.mandal', 'Oakford');
  await app.byId('register.assembly').selectOption({ label: 'Eastvale North' });
  await app.page.waitForFunction(() =>
    [
      ...document.querySelector('[data-testid="register.assembly"]').options,
    ].some(o => o.text === 'Eastvale South'),
  );
  assert.equal(await shown(app, 'register.assembly'), 'Select');
  await choose(app, 'register.village', 'Stonebridge');
  assert.deepEqual(
    await clickForAlert(app, 'register.submit'),
    alertOf('Validation Error', 'Please select a assembly.'),
  );

  // another district whose mandals are slow: a mandal and village of the
  // former district, picked meanwhile, go when the new list comes
  suite.standin.fail('GetvmMandals', { delayMs: 1500 });
  await app.byId('register.district').selectOption({ label: 'Northhill' });
  await app.byId('register.mandal').selectOption({ label: 'Riverton' });
  await choose(app, 'register.village', 'Hill Top');
  await app.page.waitForFunction(() =>
    [...document.querySelector('[data-testid="register.mandal"]').options].some(
      o => o.text === 'Maple Ridge',
    ),
  );
  assert.equal(await shown(app, 'register.mandal'), 'Select');
  assert.equal(await shown(app, 'register.village'), 'Select');
  assert.equal(await shown(app, 'register.assembly'), 'Select');

  await choose(app, 'register.mandal', 'Maple Ridge');
  await choose(app, 'register.village', 'Birchwood');
  await choose(app, 'register.assembly', 'Northhill Rural');
  // everything typed survived the changes of place
  assert.equal(await app.byId('register.name').inputValue(), 'Meena Kumari');
  assert.equal(await mobile.inputValue(), '9123456789');
  await app.byId('register.submit').click();
  await app.byId('screen.SecondForm').waitFor();

  await kabaddiOnly(app, 18, 'Female', 'Under-19');
  await submit(app);
  const [body] = bodiesOf('storeregisterdata');
  assert.equal(body.mobile_no, '9123456789');
  assert.deepEqual(
    [body.district, body.mandal, body.village, body.assembly],
    [2, 22, 222, 202],
  );
  assert.deepEqual(body.player_events, { 2: [] });
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

/** A noisy photo drawn by the page itself, about two megabytes of JPEG. */
async function largeJpeg(page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2600;
    canvas.height = 2000;
    const context = canvas.getContext('2d');
    const image = context.createImageData(canvas.width, canvas.height);
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const noise = Math.floor(seed / 65536) % 256;
      image.data.set([noise, (i / 4) % 256, 255 - noise, 255], i);
    }
    context.putImageData(image, 0, 0);
    const url = canvas.toDataURL('image/jpeg', 0.7);
    return url.slice(url.indexOf(',') + 1);
  });
  return Buffer.from(base64, 'base64');
}

const NOT_A_PICTURE = alertOf(
  'The chosen file is not a picture. Please choose a picture.',
);

async function choosePicture(app, key, file) {
  const chooser = app.page.waitForEvent('filechooser');
  await clickForAlert(app, `secondForm.picture.${key}`, 'Gallery');
  await (await chooser).setFiles(file);
}

const previewOf = (app, key) =>
  app.page.evaluate(
    k =>
      window
        .getComputedStyle(
          document.querySelector(`[data-testid="secondForm.preview.${k}"] div`),
        )
        .backgroundImage.slice(0, 30),
    key,
  );

test('a large photo and a PNG are kept whole; a file that is no picture is refused', async () => {
  const app = await openApp(suite);
  await proveMobile(app, '9876512340', ROAD_OTP);
  await fillStepOne(app, {
    name: 'Ravi Kumar',
    father: 'Suresh Kumar',
    aadhaar: '567890123411',
  });

  const jpeg = await largeJpeg(app.page);
  assert.ok(jpeg.length > 1_500_000, `${jpeg.length} bytes`);
  const png = proofPicture();
  await choosePicture(app, 'age_proof', {
    name: 'aadhaar-card.jpg',
    mimeType: 'image/jpeg',
    buffer: jpeg,
  });
  // the picture buttons wait while a chosen file is read and decoded
  await app.byId('secondForm.preview.age_proof').waitFor();
  await choosePicture(app, 'profile_pic', {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: png,
  });
  await app.byId('secondForm.preview.profile_pic').waitFor();
  await app.byId('secondForm.preview.age_proof').waitFor();
  assert.match(
    await previewOf(app, 'age_proof'),
    /^url\("data:image\/jpeg;base64,/,
  );

  // "All files" in the chooser lets anything through: no picture, no change
  for (const [key, name, mimeType, text] of [
    ['profile_pic', 'notes.txt', 'text/plain', 'not a picture'],
    ['aadhar_path', 'scan.pdf', 'application/pdf', '%PDF-1.4\n'],
    // a picture by its name and type alone: the content decides
    ['aadhar_path', 'fake.png', 'image/png', 'not a picture'],
  ]) {
    await choosePicture(app, key, {
      name,
      mimeType,
      buffer: Buffer.from(text),
    });
    // after "Select Option", the notice
    assert.deepEqual(await app.answerAlert(), NOT_A_PICTURE);
  }
  assert.match(
    await previewOf(app, 'profile_pic'),
    /^url\("data:image\/png;base64,/,
  );
  assert.equal(await app.byId('secondForm.preview.aadhar_path').count(), 0);

  await kabaddiOnly(app, 13, 'Male', 'Under-14');
  await submit(app);
  const [body] = bodiesOf('storeregisterdata');
  assert.equal(body.age_proof, jpeg.toString('base64'));
  assert.equal(body.profile_pic, png.toString('base64'));
  assert.equal('aadhar_path' in body, false);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('double taps while the service is slow send each request once', async () => {
  const app = await openApp(suite);
  await passSplash(app);
  await app.byId('landing.register').click();
  await app.byId('mobile.number').fill('9876512341');
  suite.standin.fail('sentMobileOtp', { delayMs: 1500 });
  await app.byId('mobile.getOtp').click();
  await app.byId('mobile.getOtp').dispatchEvent('click');
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Success', 'OTP sent successfully'),
  );
  await app.byId('screen.OtpNumberScreen').waitFor();

  await typeCode(app, ROAD_OTP);
  suite.standin.fail('verifyotp', { delayMs: 1500 });
  await app.byId('otp.verify').click();
  await app.byId('otp.verify').dispatchEvent('click');
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Success', 'OTP verified successfully'),
  );
  await app.byId('screen.RegisterScreen').waitFor();

  await fillStepOne(app, {
    name: 'Lakshmi Devi',
    father: 'Ramesh',
    aadhaar: '678901234511',
  });
  await app.byId('secondForm.dob').fill(birthDateForAge(16));
  await app.byId('secondForm.gender').selectOption({ label: 'Female' });
  await choose(app, 'secondForm.slot.0.discipline', 'Athletics');
  await app.byId('secondForm.slot.0.events').waitFor();
  await app.byId('secondForm.slot.0.event.0').check();

  // a failing service keeps the form as it was filled
  suite.standin.fail('storeregisterdata', { notJson: true });
  assert.deepEqual(
    await clickForAlert(app, 'secondForm.submit'),
    alertOf('Error', 'Something went wrong during registration.'),
  );
  assert.equal(await app.byId('secondForm.slot.0.event.0').isChecked(), true);
  assert.equal(await app.byId('secondForm.age').inputValue(), '16');

  suite.standin.fail('storeregisterdata', { delayMs: 2500 });
  const acknowledged = answerTaken(suite, app, 'acknowledgement', 30_000);
  await app.byId('secondForm.submit').click();
  await app.byId('secondForm.busy').waitFor();
  await app.byId('secondForm.submit').dispatchEvent('click');
  // and again once the post has reached the service, its answer still held
  while (bodiesOf('storeregisterdata').length < 2) {
    await drawn(app);
  }
  await app.byId('secondForm.submit').dispatchEvent('click');
  assert.deepEqual(
    await app.answerAlert('OK', 15_000),
    alertOf('Success', 'Player data submitted successfully.'),
  );
  await app.byId('screen.PlayerData').waitFor({ timeout: 15_000 });
  await acknowledged();
  assert.equal(bodiesOf('sentMobileOtp').length, 1);
  assert.equal(bodiesOf('verifyotp').length, 1);
  // the failed post and one stored registration, acknowledged once
  assert.equal(bodiesOf('storeregisterdata').length, 2);
  assert.equal(bodiesOf('acknowledgement').length, 1);
  assert.equal(app.alerts.length, 4);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
