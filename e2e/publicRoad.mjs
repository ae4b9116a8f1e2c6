// The public registration road in the browser, step by step, for the browser
// tests that need a registration: a mobile number and its one-time code, the
// first step, the second step with a proof picture through the file chooser,
// and the submission, ending on the tickets. The stand-in must run with the
// fixed code ROAD_OTP (`proveMobile` in harness.mjs takes the number).
import assert from 'node:assert/strict';
import { PNG } from 'pngjs';
import { choose, clickForAlert, alertOf, proveMobile } from './harness.mjs';

export const ROAD_OTP = '246810';

/** A small picture of our own: a dark-blue square with a gold band. */
export function proofPicture() {
  const png = new PNG({ width: 48, height: 48 });
  for (let y = 0; y < 48; y += 1) {
    for (let x = 0; x < 48; x += 1) {
      const i = (y * 48 + x) * 4;
      const band = y >= 20 && y < 28;
      png.data.set(band ? [255, 215, 0, 255] : [25, 25, 112, 255], i);
    }
  }
  return PNG.sync.write(png);
}

/** Step 1 of a player living in Millbrook (Riverton, Eastvale). */
export async function fillStepOne(app, player) {
  await app.byId('register.name').fill(player.name);
  await app.byId('register.father').fill(player.father);
  await app.byId('register.aadhaar').fill(player.aadhaar);
  await choose(app, 'register.district', 'Eastvale');
  await choose(app, 'register.mandal', 'Riverton');
  await choose(app, 'register.assembly', 'Eastvale North');
  await choose(app, 'register.village', 'Millbrook');
  await app.byId('register.submit').click();
  await app.byId('screen.SecondForm').waitFor();
}

/** The date of birth that makes the player `age` this year, as the field takes it. */
export function birthDateForAge(age) {
  return `${new Date().getFullYear() - age}-03-10`;
}

/**
 * Picks the picture for one proof button through the browser's file chooser
 * (`form`: the test id prefix of the second step, "secondForm" or "paraForm").
 */
export async function attachPicture(app, key, buffer, form = 'secondForm') {
  // The app asks camera or gallery; in the browser both open the chooser.
  const chooser = app.page.waitForEvent('filechooser');
  await clickForAlert(app, `${form}.picture.${key}`, 'Gallery');
  await (
    await chooser
  ).setFiles({ name: `${key}.png`, mimeType: 'image/png', buffer });
  await app.byId(`${form}.preview.${key}`).waitFor();
}

/**
 * Step 2: birth date, gender ("Male" or "Female"), the pictures, and one slot per entry of
 * `slots` ({ discipline, events: [indexes of the events to tick] }); `form`
 * is the step's test id prefix.
 */
export async function fillStepTwo(
  app,
  { age, gender, pictures, slots },
  form = 'secondForm',
) {
  await app.byId(`${form}.dob`).fill(birthDateForAge(age));
  await app.page.waitForFunction(
    ([id, want]) =>
      document.querySelector(`[data-testid="${id}"]`)?.value === want,
    [`${form}.age`, String(age)],
  );
  await app.byId(`${form}.gender`).selectOption({ label: gender });
  for (const [key, buffer] of Object.entries(pictures)) {
    await attachPicture(app, key, buffer, form);
  }
  for (const [index, slot] of slots.entries()) {
    if (index > 0) {
      await app.byId(`${form}.addDiscipline`).click();
    }
    const id = `${form}.slot.${index}`;
    await choose(app, `${id}.discipline`, slot.discipline);
    await app.page.waitForFunction(
      field => document.querySelector(`[data-testid="${field}"]`)?.value,
      `${id}.category`,
    );
    for (const n of slot.events) {
      await app.byId(`${id}.event.${n}`).check();
    }
  }
}

/** "Submit" to the tickets, answering the success alert. */
export async function submit(app) {
  assert.deepEqual(
    await clickForAlert(app, 'secondForm.submit'),
    alertOf('Success', 'Player data submitted successfully.'),
  );
  await app.byId('screen.PlayerData').waitFor({ timeout: 15_000 });
}

/**
 * The whole road from the splash to the tickets for a player of age 14 with
 * a profile picture: `mobile` proven by ROAD_OTP, step 1 with `name`,
 * `father` and `aadhaar`, step 2 with `gender` and `slots`.
 */
export async function registerPlayer(
  app,
  { mobile, name, father, aadhaar, gender, slots },
) {
  await proveMobile(app, mobile, ROAD_OTP);
  await fillStepOne(app, { name, father, aadhaar });
  await fillStepTwo(app, {
    age: 14,
    gender,
    pictures: { profile_pic: proofPicture() },
    slots,
  });
  await submit(app);
}
