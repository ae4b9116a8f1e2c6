// The whole public road in a real browser against the stand-in: a mobile
// number and its one-time code, both registration steps with proof pictures
// through the file chooser, the submission (a failing service first, then a
// failing acknowledgement after the registration was stored), the tickets and
// their PDF. The stand-in must have received exactly the bodies of the road.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import {
  alertOf,
  clickForAlert,
  openApp,
  proveMobile,
  suiteForFile,
} from './harness.mjs';
import {
  ROAD_OTP,
  birthDateForAge,
  fillStepOne,
  fillStepTwo,
  proofPicture,
} from './publicRoad.mjs';

const MOBILE = '9876512002';
const AADHAAR = '567890123456';

const suite = suiteForFile({ otp: ROAD_OTP });

const sent = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

test('a member of the public registers a player and takes the tickets as PDF', async () => {
  const app = await openApp(suite);
  const picture = proofPicture();

  await proveMobile(app, MOBILE, ROAD_OTP);
  assert.deepEqual(sent('sentMobileOtp'), [{ mobileno: MOBILE }]);
  assert.deepEqual(sent('verifyotp'), [{ mobileno: MOBILE, otp: ROAD_OTP }]);

  await fillStepOne(app, {
    name: 'Ravi Kumar',
    father: 'Suresh Kumar',
    aadhaar: AADHAAR,
  });
  assert.deepEqual(sent('getaadhar'), [{ aadhaar_no: AADHAAR }]);
  assert.deepEqual(sent('GetvmMandals'), [{ DistNo: 1 }]);
  assert.deepEqual(sent('GetvmVillages'), [{ MandNo: 11 }]);
  assert.deepEqual(sent('Gettassembly'), [{ MandNo: 11 }]);

  await fillStepTwo(app, {
    age: 14,
    gender: 'Male',
    pictures: { age_proof: picture, profile_pic: picture },
    slots: [
      { discipline: 'Athletics', events: [0] },
      { discipline: 'Kabaddi', events: [] },
    ],
  });
  // Asked at focus, without an age; a list was taken, so not again by age.
  assert.deepEqual(sent('getdisciplines'), [{ catid: 1 }]);
  assert.deepEqual(sent('getcatandevents'), [
    { game_id: '1', gender: '1', age: '14' },
    { game_id: '2', gender: '1', age: '14' },
  ]);

  // A failing service stores nothing and loses nothing typed.
  suite.standin.fail('storeregisterdata', { notJson: true });
  assert.deepEqual(
    await clickForAlert(app, 'secondForm.submit'),
    alertOf('Error', 'Something went wrong during registration.'),
  );
  await app.byId('secondForm.busy').waitFor({ state: 'detached' });
  assert.equal(
    await app.byId('secondForm.dob').inputValue(),
    birthDateForAge(14),
  );
  assert.equal(
    await app
      .byId('secondForm.slot.1.discipline')
      .evaluate(s => s.options[s.selectedIndex].text),
    'Kabaddi',
  );
  assert.equal(await app.byId('secondForm.slot.0.event.0').isChecked(), true);
  await app.byId('secondForm.preview.profile_pic').waitFor();

  // Stored, but its acknowledgement fails: the next Submit only asks again.
  // (An answer the app refuses; an HTTP error would also log in the console.)
  suite.standin.fail('acknowledgement', {
    status: 200,
    body: { status: 'error', result_details: [] },
  });
  await app.byId('secondForm.submit').click();
  // the second waits until the first is answered
  assert.deepEqual(
    [await app.answerAlert(), await app.answerAlert()],
    [
      alertOf('Success', 'Player data submitted successfully.'),
      alertOf('Error', 'Failed to fetch acknowledgment data.'),
    ],
  );
  await app.byId('secondForm.busy').waitFor({ state: 'detached' });

  await app.byId('secondForm.submit').click();
  await app.byId('screen.PlayerData').waitFor({ timeout: 15_000 });

  const year = new Date().getFullYear() - 14;
  const bodies = sent('storeregisterdata');
  assert.equal(bodies.length, 2, 'the stored registration is not sent again');
  assert.deepEqual(bodies[0], bodies[1]);
  const expected = {
    player_name: 'Ravi Kumar',
    father_name: 'Suresh Kumar',
    gender: '1',
    player_dob: `${year}-03-10T00:00:00.000Z`,
    player_age: '14',
    mobile_no: MOBILE,
    aadhaar_no: AADHAAR,
    district: 1,
    mandal: 11,
    village: 112,
    game_id: ['1', '2'],
    player_events: { 1: [101], 2: [] },
    is_level_code: '1',
    player_cat: [1, 1],
    assembly: 101,
    age_proof: picture.toString('base64'),
    profile_pic: picture.toString('base64'),
  };
  assert.deepEqual(Object.keys(bodies[1]), Object.keys(expected));
  assert.deepEqual(bodies[1], expected);

  const players = suite.standin.state.registration.players;
  const ids = players.map(p => p.id);
  assert.deepEqual(sent('acknowledgement'), [{ ids }, { ids }]);

  // The tickets: one per row, as the acknowledgement gave them.
  assert.equal(players.length, 2);
  for (const [index, player] of players.entries()) {
    const ticket = app.byId(`tickets.ticket.${index}`);
    for (const text of [
      'Ravi Kumar',
      'Male',
      'Eastvale',
      'Millbrook',
      MOBILE,
    ]) {
      await ticket.getByText(text, { exact: true }).first().waitFor();
    }
    assert.equal(
      await app.byId(`tickets.regId.${index}`).textContent(),
      player.player_reg_id,
    );
  }

  const download = app.page.waitForEvent('download', { timeout: 20_000 });
  await app.byId('tickets.download').click();
  assert.deepEqual(
    await app.answerAlert('OK', 20_000),
    alertOf('Success', 'Saved to Downloads'),
  );
  const file = await download;
  assert.equal(
    file.suggestedFilename(),
    `PlayerTicket_Ravi_Kumar_${players[0].player_reg_id}.pdf`,
  );
  const pdf = await PDFDocument.load(await readFile(await file.path()));
  assert.equal(pdf.getPageCount(), 2);

  assert.deepEqual(app.errors, []);
  await app.page.close();
});
