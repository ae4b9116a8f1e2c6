// The para road in a real browser: from the general form's "Para Sports" tab
// through both para steps with a proof picture, the bodies checked at the
// stand-in, the para tickets with their QR code read back from a screenshot,
// the PDF's name and pages, Share, and double taps while the service is slow.
// Also the older general form's road to its tickets.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import {
  alertOf,
  alertOverScreen,
  choose,
  clickForAlert,
  drawn,
  readQr,
  openApp,
  proveMobile,
  signInAsOfficer,
  suiteForFile,
} from './harness.mjs';
import { ROAD_OTP, fillStepTwo, proofPicture, submit } from './publicRoad.mjs';

const suite = suiteForFile({ otp: ROAD_OTP });

/**
 * Taking the first body, or expecting exactly one, relies on the request log holding only the
 * current test's requests.
 */
const bodiesOf = name =>
  suite.standin.requests.filter(r => r.name === name).map(r => r.body);

/** From the landing screen through the general form's tab to the para form. */
async function openPara(app, mobile) {
  // The mobile check ends on the general form, whose tab bar holds the para tab tapped next.
  await proveMobile(app, mobile, ROAD_OTP);
  await app.byId('register.tab.para').click();
  await app.byId('screen.ParaScreen').waitFor();
}

/** Para step 1 of a player of Millbrook (Riverton, Eastvale). */
async function fillParaStepOne(app, { name, mobile }) {
  await app.byId('para.name').fill(name);
  await app.byId('para.father').fill('Mohan Rao');
  await app.byId('para.mobile').fill(mobile);
  // These four choices are what the stored body later shows as ids: Eastvale 1, Riverton 11,
  // Eastvale North 101 and Millbrook 112.
  await choose(app, 'para.district', 'Eastvale');
  await choose(app, 'para.mandal', 'Riverton');
  await choose(app, 'para.assembly', 'Eastvale North');
  await choose(app, 'para.village', 'Millbrook');
  await app.byId('para.disability').fill('40');
  // The second form opens only if step 1 passes its checks, so a refused field makes the wait
  // below time out here rather than in a later step.
  await app.byId('para.submit').click();
  await app.byId('screen.ParaSecondForm').waitFor();
}

/** The QR code of para card `index`, read from a screenshot of the code. */
const decodeQr = (app, index) => readQr(app, `paraTickets.card.${index}.qr`);

test('the para road: both steps, the stored body, the tickets, their PDF and Share', async () => {
  const app = await openApp(suite);
  await openPara(app, '9876512002');
  // The para form checks the length of a typed number first.
  await app.byId('para.name').fill('Kiran Kumar');
  await app.byId('para.father').fill('Mohan Rao');
  await app.byId('para.mobile').fill('6');
  // District, mandal, assembly and village are still empty at this point, yet the alert is about
  // the number, so its length is checked before them.
  assert.deepEqual(
    await clickForAlert(app, 'para.submit'),
    alertOf('Invalid Number', 'Please enter a valid 10-digit mobile number'),
  );
  // fill replaces what a field holds, so the single '6' is gone. The number ends in 2003 while the
  // one proved by code ends in 2002, so the checks below show that the number typed in the form is
  // the one stored and texted.
  await fillParaStepOne(app, { name: 'Kiran Kumar', mobile: '9876512003' });

  const picture = proofPicture();
  // Events are given by their place in the list: 3, 0 and 1 become ids 2104, 2101 and 2102 in the
  // body, in the order picked. The last argument is the test id prefix that lets the shared helper
  // fill the para form.
  await fillStepTwo(
    app,
    {
      age: 25,
      gender: 'Male',
      pictures: { disabled_path: picture },
      slots: [
        { discipline: 'Para Athletics', events: [3, 0, 1] },
        { discipline: 'Sitting Volleyball', events: [] },
      ],
    },
    'paraForm',
  );
  await app.byId('paraForm.submit').click();
  await app.byId('paraForm.busy').waitFor();
  assert.deepEqual(
    await app.answerAlert('OK', 15_000),
    alertOf('Success', 'Player data submitted successfully.'),
  );
  // The first alert has to be answered before this one, which must come up with the ticket screen
  // already open.
  assert.deepEqual(
    await alertOverScreen(app, 'PlayerParaData'),
    alertOf('Success', 'SMS sent successfully'),
  );

  const [body] = bodiesOf('storeregisterparadata');
  const { disabled_path: sentPicture, ...rest } = body;
  // The picture travels as bare base64, without a data URL prefix.
  assert.equal(sentPicture, picture.toString('base64'));
  // deepEqual on objects ignores the order of keys, so the order is checked here on its own and
  // the values below.
  assert.deepEqual(Object.keys(body), [
    'player_name',
    'father_name',
    'gender',
    'player_dob',
    'player_age',
    'mobile_no',
    'aadhaar_no',
    'district',
    'mandal',
    'village',
    'game_id',
    'player_events',
    'player_cat',
    'assemblyId',
    'phy',
    'disabled_path',
  ]);
  // The types matter as much as the values: places are numbers, while gender, age and the game ids
  // are text. player_events is keyed by game id and keeps an empty list for the game without
  // events, whereas player_cat is keyed by slot, 0 and 1. The birth date is worked out from the
  // current year, so a run in 2025 expects 2000-03-10.
  assert.deepEqual(rest, {
    player_name: 'Kiran Kumar',
    father_name: 'Mohan Rao',
    gender: '1',
    player_dob: `${new Date().getFullYear() - 25}-03-10T00:00:00.000Z`,
    player_age: '25',
    mobile_no: '9876512003',
    aadhaar_no: '',
    district: 1,
    mandal: 11,
    village: 112,
    game_id: ['21', '24'],
    player_events: { 21: [2104, 2101, 2102], 24: [] },
    player_cat: { 0: 'Para Senior', 1: 'Para Senior' },
    assemblyId: 101,
    phy: '40',
  });
  const rows = suite.standin.state.para.players;
  // One row for each event, and one for a discipline without events: 3 for Para Athletics and 1
  // for Sitting Volleyball make 4.
  assert.equal(rows.length, 4);
  const ack = suite.standin.requests.find(r => r.name === 'acknowledgement');
  // The ticket data is asked for with the id of the first row only, carried in the address and
  // therefore compared as text.
  assert.deepEqual([ack.method, ack.rest], ['GET', String(rows[0].player_id)]);
  assert.deepEqual(bodiesOf('sendAcknowledgement'), [
    { mobile_no: '9876512003', regno: rows[0].player_reg_id },
  ]);

  // Card 0 is the event picked first, the one at place 3, not the lowest id.
  assert.equal(
    await decodeQr(app, 0),
    `Game: Para Athletics, Event: Shot Put,Eventid: 2104,Gameid: 21,Game: ${rows[0].player_reg_id}`,
  );
  // Card 3 belongs to the discipline without events: the labels stay in the code and their values
  // are blank.
  assert.equal(
    await decodeQr(app, 3),
    `Game: Sitting Volleyball, Event: ,Eventid: ,Gameid: 24,Game: ${rows[3].player_reg_id}`,
  );

  // Download PDF: one long picture of the four cards, cut into A4 pages.
  const download = app.page.waitForEvent('download', { timeout: 20_000 });
  // The wait for the download is set up before the tap, so a quick download can't slip past it.
  await app.byId('paraTickets.download').click();
  const saved = await download;
  // The space in the player's name becomes an underscore in the file name.
  assert.equal(saved.suggestedFilename(), 'PlayerTicket_Kiran_Kumar.pdf');
  const done = await app.answerAlert('OK', 20_000);
  assert.equal(done.title, '\u2705 Success');
  assert.match(
    done.message,
    /^PDF downloaded to: file:\/\/.*PlayerTicket_Kiran_Kumar\.pdf$/,
  );
  // path() resolves once the download has finished, so the file is read whole.
  const pdf = await PDFDocument.load(await readFile(await saved.path()));
  assert.ok(pdf.getPageCount() >= 2, `${pdf.getPageCount()} pages`);
  for (const page of pdf.getPages()) {
    const { width, height } = page.getSize();
    // A4 measures 595.28 by 841.89 points, hence the rounding.
    assert.deepEqual([Math.round(width), Math.round(height)], [595, 842]);
  }

  // Share: built anew, handed over once where the browser has no share sheet.
  const downloads = [];
  // A listener is used because waiting for one event would miss a second copy. It is kept in a
  // constant since off() needs the same function to remove it.
  const count = d => downloads.push(d.suggestedFilename());
  app.page.on('download', count);
  await app.byId('paraTickets.share').click();
  assert.deepEqual(
    await app.answerAlert('OK', 20_000),
    alertOf('\u2705 Success', 'Ticket shared successfully!'),
  );
  // The list is compared only after the busy sign is gone and the page has drawn again, which
  // gives an unwanted second download time to be counted.
  await app.byId('paraTickets.busy').waitFor({ state: 'detached' });
  await drawn(app);
  app.page.off('download', count);
  assert.deepEqual(downloads, ['PlayerTicket_Kiran_Kumar.pdf']);
  assert.deepEqual(app.errors, []);
});

test('double taps while the service is slow send each request once', async () => {
  const app = await openApp(suite);
  // The delay keeps the request open while the second tap lands; with a quick answer the test
  // could pass without the two taps ever overlapping. The same is done for the code check and the
  // registration below.
  suite.standin.fail('sentMobileOtp', { delayMs: 800 });
  await app.byId('splash').click();
  await app.byId('landing.register').click();
  await app.byId('mobile.number').fill('9876512004');
  await app.byId('mobile.getOtp').dblclick();
  await app.answerAlert();
  assert.equal(bodiesOf('sentMobileOtp').length, 1);
  await app.byId('screen.OtpNumberScreen').waitFor();
  // One digit goes into each box, so the first digit of the code lands in otp.box.0.
  for (const [i, digit] of [...ROAD_OTP].entries()) {
    await app.byId(`otp.box.${i}`).fill(digit);
  }
  suite.standin.fail('verifyotp', { delayMs: 800 });
  await app.byId('otp.verify').dblclick();
  await app.answerAlert();
  assert.equal(bodiesOf('verifyotp').length, 1);
  await app.byId('register.tab.para').click();
  await fillParaStepOne(app, { name: 'Latha Devi', mobile: '9876512005' });
  // No picture is given, and the registration still has to go through.
  await fillStepTwo(
    app,
    {
      age: 30,
      gender: 'Female',
      pictures: {},
      slots: [{ discipline: 'Para Chess', events: [1] }],
    },
    'paraForm',
  );
  suite.standin.fail('storeregisterparadata', { delayMs: 800 });
  // Only the SMS answer is broken. The ticket screen must open all the same, with the SMS failure
  // told over it.
  suite.standin.fail('sendAcknowledgement', { notJson: true });
  await app.byId('paraForm.submit').dblclick();
  await app.answerAlert('OK', 15_000);
  assert.deepEqual(
    await alertOverScreen(app, 'PlayerParaData'),
    alertOf('Error', 'SMS sending failed.'),
  );
  // The store, the SMS and the ticket request follow from one submit, so a second tap that got
  // through would show as a 2 in one of these counts.
  assert.equal(bodiesOf('storeregisterparadata').length, 1);
  assert.equal(bodiesOf('sendAcknowledgement').length, 1);
  assert.equal(
    suite.standin.requests.filter(r => r.name === 'acknowledgement').length,
    1,
  );
  assert.deepEqual(app.errors, []);
});

test("the older form's road to its tickets: no assembly is asked or sent", async () => {
  const app = await openApp(suite);
  await proveMobile(app, '9876512006', ROAD_OTP);
  await app.byId('register.tab.sports').click();
  await app.byId('screen.FormScreen').waitFor();
  await app.byId('form.name').fill('Asha');
  await app.byId('form.father').fill('Gopal');
  await app.byId('form.aadhaar').fill('3456 7890.12');
  // The field drops the space and the dot as they are typed: '3456 7890.12' leaves ten digits.
  assert.equal(await app.byId('form.aadhaar').inputValue(), '3456789012');
  // Five digits starting with 3: the first digit is within 2 to 9, so the length alone is what
  // gets refused.
  await app.byId('form.aadhaar').fill('34567');
  await app.byId('form.mobile').fill('9876512006');
  await choose(app, 'form.district', 'Eastvale');
  await choose(app, 'form.mandal', 'Riverton');
  await choose(app, 'form.village', 'Millbrook');
  assert.deepEqual(
    await clickForAlert(app, 'form.submit'),
    alertOf(
      'Invalid Aadhaar',
      'Aadhaar must be 12 digits and start between 2 and 9',
    ),
  );
  // An empty number is accepted, so it is optional and checked only when something is typed. It is
  // sent as an empty string, not left out.
  await app.byId('form.aadhaar').fill('');
  await app.byId('form.submit').click();
  await app.byId('screen.SecondForm').waitFor();
  await fillStepTwo(app, {
    age: 14,
    gender: 'Female',
    pictures: {},
    slots: [{ discipline: 'Kabaddi', events: [] }],
  });
  await submit(app);
  const [body] = bodiesOf('storeregisterdata');
  // `in` asks whether the key is there at all, so an empty or null assembly in the body would fail
  // too.
  assert.equal('assembly' in body, false);
  assert.equal(body.aadhaar_no, '');
  assert.equal(body.mobile_no, '9876512006');

  // Share before any Download: the file is built and handed over once.
  const downloads = [];
  const count = d => downloads.push(d.suggestedFilename());
  app.page.on('download', count);
  // Sharing without an earlier Download makes the app build the file first, and the browser then
  // saves it instead of opening a share sheet.
  await app.byId('tickets.share').click();
  assert.deepEqual(
    await app.answerAlert('OK', 20_000),
    alertOf('Success', 'Saved to Downloads'),
  );
  await app.byId('tickets.busy').waitFor({ state: 'detached' });
  await drawn(app);
  app.page.off('download', count);
  assert.equal(downloads.length, 1, JSON.stringify(downloads));
  assert.deepEqual(app.errors, []);
});

test("the para form's user picture: above the form on the public road, no officer screen below it from the officer's tile", async () => {
  // Counts the screens present in the page whether or not they can be seen, so one kept below the
  // top screen is counted as well.
  const screensIn = (app, route) =>
    app.page.locator(`[data-testid="screen.${route}"]`).count();
  const road = await openApp(suite);
  await openPara(road, '9876512007');
  await road.byId('para.name').fill('Kiran Kumar');
  await road.byId('para.login').click();
  await road.byId('screen.LoginScreen').waitFor();
  // the form stays below the login, as it was left
  assert.equal(await screensIn(road, 'ParaScreen'), 1);
  // The typed name shows that this is the same form still standing, not a new one opened in its
  // place.
  assert.equal(await road.byId('para.name').inputValue(), 'Kiran Kumar');
  assert.deepEqual(road.errors, []);
  await road.page.close();

  const app = await openApp(suite);
  await signInAsOfficer(app, 'dyso_east');
  await app.byId('home.tile.registration').click();
  await app.byId('register.tab.para').click();
  await app.byId('screen.ParaScreen').waitFor();
  await app.byId('para.login').click();
  await app.byId('screen.LoginScreen').waitFor();
  // Reached from the officer's tile, the same user picture must clear what lies below the login:
  // the officer home, the general form and the para form all count 0, whereas on the public road
  // the para form stays.
  for (const route of ['HomeScreen', 'RegisterScreen', 'ParaScreen']) {
    assert.equal(await screensIn(app, route), 0, route);
  }
  assert.deepEqual(app.errors, []);
});
