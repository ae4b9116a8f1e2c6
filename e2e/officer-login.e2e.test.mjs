// Officer sign-in in a real browser against the stand-in: every seeded role
// lands on its own screen, a wrong captcha is refused, a cluster officer
// answers the conduct question and chooses disciplines, and the chat answers.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOverScreen,
  OFFICER_PASSWORD,
  alertOf,
  openApp,
  openOfficerLogin,
  typeOfficerLogin as signIn,
  suiteForFile,
} from './harness.mjs';

const suite = suiteForFile();

async function openLogin() {
  const app = await openApp(suite);
  await openOfficerLogin(app);
  return app;
}

/**
 * Filters the record at the moment of the call, so it has to be called after the step whose logins
 * are counted.
 */
const loginsSent = () =>
  suite.standin.requests.filter(r => r.name === 'loginwith');

// Each row becomes a test of its own. Some officers sign in by user name and others by mobile
// number, and both kinds travel in the same field, `dyso_cont_no`.
for (const [login, route] of [
  ['dyso_east', 'HomeScreen'],
  ['9000000041', 'PopupMsg'],
  ['clusterold', 'HomeScreen'],
  ['special', 'SpecialOfficerDashboard'],
  ['statelevel', 'StateLevelDashboard'],
  ['9000000003', 'HomeScreen'],
]) {
  test(`${login} signs in and lands on ${route}`, async () => {
    // The row expects exactly one login in the record, so it must not meet those of the rows
    // before.
    suite.standin.reset();
    const app = await openLogin();
    await signIn(app, login);
    await app.byId(`screen.${route}`).waitFor();
    // The login form has to be gone from the page, not merely covered by the new screen.
    assert.equal(await app.byId('screen.LoginScreen').count(), 0);
    const sent = loginsSent();
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, {
      dyso_cont_no: login,
      password: OFFICER_PASSWORD,
    });
    assert.deepEqual(app.errors, []);
    await app.page.close();
  });
}

test('a wrong captcha is refused with its alert and a new code; nothing is sent', async () => {
  const app = await openLogin();
  // The code shown is five digits, so a text with a letter in it is wrong whatever the code
  // happens to be.
  const shown = await signIn(app, 'dyso_east', { captcha: 'x1234' });
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Invalid CAPTCHA', 'Please enter the correct CAPTCHA.'),
  );
  assert.equal(await app.byId('login.captchaInput').inputValue(), 'x1234');
  // Only the shape of the new code is checked; comparing it with the old one would fail whenever
  // chance repeats it.
  assert.match(
    (await app.byId('login.captcha').textContent()).trim(),
    /^\d{5}$/,
  );
  // (a new code may repeat the old one by chance: one in 100 000)
  assert.equal(loginsSent().length, 0);
  assert.ok(shown);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test("a wrong password shows the service's refusal and keeps the form", async () => {
  const app = await openLogin();
  // Only the password is changed, so the form passes the captcha and the refusal comes from the
  // service.
  await signIn(app, 'dyso_east', { password: 'not-the-password' });
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Error', 'Invalid mobile number / user name or password.'),
  );
  assert.equal(await app.byId('login.identifier').inputValue(), 'dyso_east');
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('clusternew: YES, two disciplines ticked, SUBMIT lands on the home with the success alert; the next sign-in goes home', async () => {
  // The question must be open at the start, and answering it below closes it.
  suite.standin.reset();
  const app = await openLogin();
  await signIn(app, 'clusternew');
  // both lines as the page shows them, the two zero-width non-joiners included
  assert.equal(
    await app.byId('popup.question').textContent(),
    'Are you organizing the Tarvo in your cluster?\n' +
      'మీ క్లస్టర్\u200cలో టార్వో\u200cను మీరు నిర్వహిస్తున్నారా?',
  );
  await app.byId('popup.yes').click();
  await app.byId('disciplines.submit').waitFor();
  // Kabaddi is game 2 and Athletics game 1; ticked in this order, they are sent as `[2, 1]`.
  await app.page.getByText('Kabaddi').click();
  await app.page.getByText('Athletics').click();
  await app.byId('disciplines.submit').click();
  assert.deepEqual(
    await alertOverScreen(app, 'HomeScreen'),
    alertOf('Success', '2 discipline(s) saved for your cluster.'),
  );
  // The bodies are read after the alert over the home, when both requests have surely been made.
  const conduct = suite.standin.requests.find(
    r => r.name === 'updateConductStatus',
  );
  assert.deepEqual(conduct.body, { id: 141, role_id: 4, conduct_status: 1 });
  const games = suite.standin.requests.find(r => r.name === 'gamesconduct');
  assert.deepEqual(games.body, { game_id: [2, 1], user_id: 141 });
  // The mark is kept under the officer's id, 141, and as text, since local storage holds only
  // strings.
  assert.equal(
    await app.page.evaluate(() =>
      window.localStorage.getItem('popup_shown_141'),
    ),
    'true',
  );
  assert.deepEqual(app.errors, []);
  await app.page.close();

  // the service closed the question: a fresh phone goes straight home
  const again = await openLogin();
  await signIn(again, 'clusternew');
  await again.byId('screen.HomeScreen').waitFor();
  assert.deepEqual(again.errors, []);
  await again.page.close();
});

test('a chat question gets its reply bubble', async () => {
  const app = await openLogin();
  await signIn(app, 'dyso_east');
  await app.byId('home.chat').click();
  await app.byId('chat.input').fill('How do players register?');
  await app.byId('chat.send').click();
  const reply = app.byId('chat.bubble.bot');
  await reply.waitFor();
  // Only a phrase of the reply is checked, so its wording may change around it, while the question
  // must appear exactly as typed.
  assert.match(await reply.textContent(), /Register Here/);
  assert.equal(
    await app.byId('chat.bubble.user').textContent(),
    'How do players register?',
  );
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
