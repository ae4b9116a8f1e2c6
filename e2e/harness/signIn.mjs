// Signing in as an officer or a participant, and proving a mobile number by its code.
import assert from 'node:assert/strict';
import { alertOf, alertOverScreen, clickForAlert } from './alerts.mjs';
import { passSplash } from './steps.mjs';

/** Every seeded officer's password on the stand-in. */
export const OFFICER_PASSWORD = 'Tarvo@2025';

/** From the splash through " Login" and "Dept Login" to the officer login form. */
export async function openOfficerLogin(app) {
  await passSplash(app);
  await app.byId('landing.login').click();
  await app.byId('chooser.dept').click();
  await app.byId('login.submit').waitFor();
}

/**
 * Types the login form on top (the captcha read off it, unless `captcha` is
 * given) and taps "Login"; returns the captcha the form showed.
 */
export async function typeOfficerLogin(
  app,
  login,
  { password = OFFICER_PASSWORD, captcha } = {},
) {
  const form = app.byId('screen.LoginScreen').last();
  await form.getByTestId('login.identifier').fill(login);
  await form.getByTestId('login.password').fill(password);
  const shown = (await form.getByTestId('login.captcha').textContent()).trim();
  assert.match(shown, /^\d{5}$/);
  await form.getByTestId('login.captchaInput').fill(captcha ?? shown);
  await form.getByTestId('login.submit').click();
  return shown;
}

/** Signs in on the login form shown and waits for the screen `landing`. */
export async function signInHere(app, login, landing = 'HomeScreen') {
  await typeOfficerLogin(app, login);
  await app.byId(`screen.${landing}`).waitFor();
}

/**
 * The participant's road from the splash: " Login", "Player Login", the
 * number proven by the code the stand-in sent, up to the home.
 */
export async function signInAsParticipant(suite, app, mobile) {
  await passSplash(app);
  await app.byId('landing.login').click();
  await app.byId('chooser.player').click();
  await app.byId('userLogin.mobile').fill(mobile);
  await clickForAlert(app, 'userLogin.submit');
  await typeCode(app, suite.standin.state.otp.codes.get(mobile));
  await app.byId('otp.verify').click();
  await alertOverScreen(app, 'UserHome');
}

/** From the splash to the signed-in screen `landing` of the officer `login`. */
export async function signInAsOfficer(app, login, landing = 'HomeScreen') {
  await openOfficerLogin(app);
  await signInHere(app, login, landing);
}

/** Types the digits into the six code boxes (a box left empty past the end). */
export async function typeCode(app, digits) {
  for (let i = 0; i < 6; i += 1) {
    await app.byId(`otp.box.${i}`).fill(digits[i] ?? '');
  }
}

/**
 * From the splash through "Register Here": the mobile number, its one-time
 * `code` (the stand-in's fixed one), both success alerts answered, to the
 * registration form with the number verified.
 */
export async function proveMobile(app, mobile, code) {
  await passSplash(app);
  await app.byId('landing.register').click();
  await app.byId('mobile.number').fill(mobile);
  assert.deepEqual(
    await clickForAlert(app, 'mobile.getOtp'),
    alertOf('Success', 'OTP sent successfully'),
  );
  await typeCode(app, code);
  assert.deepEqual(
    await clickForAlert(app, 'otp.verify'),
    alertOf('Success', 'OTP verified successfully'),
  );
  await app.byId('screen.RegisterScreen').waitFor();
}
