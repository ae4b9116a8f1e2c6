// Code that only the tickets use (the PDF writer, the page capture) is not
// part of the first load: it is fetched on the first Download, and a fetch
// that fails says so and can be tried again.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { alertOf, openApp, proveMobile, startSuite } from './harness.mjs';
import {
  ROAD_OTP,
  fillStepOne,
  fillStepTwo,
  proofPicture,
  submit,
} from './publicRoad.mjs';

let suite;
let app;
const scripts = [];

before(async () => {
  suite = await startSuite({ otp: ROAD_OTP });
  app = await openApp(suite);
  app.page.on('request', r => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await proveMobile(app, '9876512011', ROAD_OTP);
  await fillStepOne(app, {
    name: 'Anil Rao',
    father: 'Mohan Rao',
    aadhaar: '456789012399',
  });
  await fillStepTwo(app, {
    age: 14,
    gender: 'Male',
    pictures: { profile_pic: proofPicture() },
    slots: [{ discipline: 'Kabaddi', events: [] }],
  });
  await submit(app);
});

after(async () => {
  await app?.page.close();
  await suite?.stop();
});

test('the code is fetched on the first Download; a failed fetch is told and tried again', async () => {
  const onTheRoad = new Set(scripts);
  let refused = 0;
  await app.page.route('**/assets/*.js', route => {
    refused += 1;
    return route.abort();
  });
  await app.byId('tickets.download').click();
  assert.deepEqual(
    await app.answerAlert(),
    alertOf(
      'Could not load',
      'The page capture could not be loaded. Check the connection and try again.',
    ),
  );
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Error', 'PDF generation failed'),
  );
  await app.byId('tickets.busy').waitFor({ state: 'detached' });
  assert.ok(refused > 0);
  // only the refused fetches were logged
  assert.ok(
    app.errors.every(e => e.includes('net::ERR_FAILED')),
    JSON.stringify(app.errors),
  );
  app.errors.length = 0;

  await app.page.unroute('**/assets/*.js');
  scripts.length = 0;
  const download = app.page.waitForEvent('download', { timeout: 20_000 });
  await app.byId('tickets.download').click();
  assert.deepEqual(
    await app.answerAlert('OK', 20_000),
    alertOf('Success', 'Saved to Downloads'),
  );
  assert.match((await download).suggestedFilename(), /\.pdf$/);
  // the two libraries, as files of their own, each fetched once
  const fresh = scripts.filter(path => !onTheRoad.has(path));
  assert.equal(fresh.length, 2, JSON.stringify(scripts));
  assert.equal(new Set(fresh).size, 2);
  assert.deepEqual(app.errors, []);
});
