// The officer's roads walked as an official would, in a real browser against
// the stand-in: a window that changes size after the start, the conduct
// question and the discipline choice while the service fails or is slow, a
// second officer signing in after a logout, and the chat through failures.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  alertOverScreen,
  answerTaken,
  clickForAlert,
  openApp,
  pageFaults,
  SERVER_ERROR_SEEN,
  signInAsOfficer as signIn,
  signInHere,
  drawn,
  suiteForFile,
} from './harness.mjs';

const suite = suiteForFile();

/** Opens the app in a window of the given size, measured at the start. */
async function openSized(width, height) {
  const app = await openApp(suite);
  await app.page.setViewportSize({ width, height });
  // The app has already loaded once at the window's first size, so this reload is what makes it
  // start at the given one. Without it the size would itself be a change after the start, which is
  // the very thing the tests want to make later.
  await app.page.reload();
  return app;
}

/** The screen on top of the stack (the last one drawn). */
const top = app => app.page.locator('[data-testid^="screen."]').last();

/**
 * Reads the record anew at each call, so a test that empties it with `requests.length = 0` counts
 * only what came afterwards.
 */
const sent = name => suite.standin.requests.filter(r => r.name === name);

/** Waits until the elements stand still: the same boxes in two frames running. */
async function standStill(app, testIds) {
  // The boxes of two calls are different objects, so they are compared as JSON text. One element
  // still moving is enough to make the texts differ.
  const boxes = () =>
    Promise.all(testIds.map(id => app.byId(id).boundingBox())).then(b =>
      JSON.stringify(b),
    );
  // The first measurement is only something to compare with: at least one pass of the loop, and so
  // two drawn frames, must go by before the elements count as still. There is no limit on the
  // passes, so the elements given must come to rest at some point.
  let before = await boxes();
  for (;;) {
    await drawn(app);
    const now = await boxes();
    if (now === before) return;
    before = now;
  }
}

/** The element's box lies inside the window, so nothing of it is cut off. */
async function assertInsideWindow(app, locator, what) {
  // Only the width is checked, as a page may well scroll downwards. The right edge has half a
  // pixel of room for fractional layout: in a 360 wide window a box from 20 with width 340.4 ends
  // at 360.4 and passes, while one ending at 361 fails.
  const box = await locator.boundingBox();
  const { width } = app.page.viewportSize();
  assert.ok(
    box.x >= 0 && box.x + box.width <= width + 0.5,
    `${what} runs out of a ${width} wide window: ${box.x}..${
      box.x + box.width
    }`,
  );
}

test('a window narrowed after the start keeps the conduct question and the profile card inside it', async () => {
  // The tests with clusternew need the conduct question open, and this one answers it with YES, so
  // each of them starts from a reset.
  suite.standin.reset();
  const app = await openSized(800, 1000);
  await signIn(app, 'clusternew', 'PopupMsg');
  await app.byId('popup.no').waitFor();
  // The question is already on screen when the window shrinks, so the card has to follow the new
  // width while it is shown.
  await app.page.setViewportSize({ width: 360, height: 640 });
  await standStill(app, ['popup.card', 'popup.yes', 'popup.no']); // the spring-in settles
  for (const id of ['popup.card', 'popup.yes', 'popup.no']) {
    await assertInsideWindow(app, app.byId(id), id);
  }
  await app.byId('popup.yes').click();
  await app.byId('disciplines.submit').waitFor();
  await app.page.close();

  // The second half covers the other case: the profile page is opened after the narrowing, so it
  // is drawn for the first time at a width that differs from the one at the start.
  const again = await openSized(800, 1000);
  await signIn(again, 'dyso_east', 'HomeScreen');
  await again.page.setViewportSize({ width: 360, height: 640 });
  await again.byId('screen.HomeScreen').getByTestId('footer.profile').click();
  const profile = again.byId('screen.ProfileScreen');
  for (const id of ['profile.edit', 'profile.logout', 'event-heading']) {
    await assertInsideWindow(again, profile.getByTestId(id), id);
  }
  assert.deepEqual(again.errors, []);
  await again.page.close();
});

test('the conduct answer: a 500 keeps the question and stores nothing; a slow YES tapped again is sent once', async () => {
  suite.standin.reset();
  const app = await openApp(suite);
  await signIn(app, 'clusternew', 'PopupMsg');
  await app.byId('popup.no').waitFor();

  // A planned 500 leaves its own traces in the page, so it is announced before it happens, and the
  // test ends on `pageFaults` where the tests without a planned 500 compare `app.errors`.
  app.expectFaults(SERVER_ERROR_SEEN);
  suite.standin.fail('updateConductStatus', { status: 500 });
  await app.byId('popup.no').click();
  assert.deepEqual(
    await app.nextAlert(),
    alertOf('Error', 'Failed to update status'),
  );
  assert.ok(await app.byId('popup.question').isVisible());
  await app.pressAlert('OK');
  // 141 is this officer's id, the same one the request body carries. `getItem` gives null for a
  // key that was never written, so a refused answer has left no mark that would hide the question
  // next time.
  assert.equal(
    await app.page.evaluate(() =>
      window.localStorage.getItem('popup_shown_141'),
    ),
    null,
  );

  // Drops the failed NO from the record; otherwise the comparison below would find two bodies.
  suite.standin.requests.length = 0;
  suite.standin.fail('updateConductStatus', { delayMs: 1500 });
  // All three taps fall within the 1.5 seconds the first answer takes. The second YES and the NO
  // must both be ignored: a NO let through would add a second body and could overturn the answer
  // already given.
  await app.byId('popup.yes').click();
  await app.byId('popup.yes').click();
  await app.byId('popup.no').click();
  await app.byId('disciplines.submit').waitFor();
  assert.deepEqual(
    sent('updateConductStatus').map(r => r.body),
    [{ id: 141, role_id: 4, conduct_status: 1 }],
  );
  assert.equal(
    await app.page.evaluate(() =>
      window.localStorage.getItem('popup_shown_141'),
    ),
    'true',
  );
  // The one alert is that of the 500, so the ignored taps raised none.
  assert.equal(app.alerts.length, 1);
  assert.deepEqual(pageFaults(app), []);
  await app.page.close();
});

test('the discipline choice: a refused and a failed SUBMIT keep the ticks; a slow one tapped again posts once', async () => {
  suite.standin.reset();
  const app = await openApp(suite);
  await signIn(app, 'clusternew', 'PopupMsg');
  await app.byId('popup.yes').click();
  await app.byId('disciplines.submit').waitFor();
  // Discipline 2 is ticked before 1 on purpose: the body sent at the end is `[2, 1]`, which shows
  // that the order of the ticks is kept and not sorted.
  await app.byId('disciplines.item.2').click();
  await app.byId('disciplines.item.1').click();

  for (const [how, message] of [
    [{ status: 500 }, 'Stand-in failure'],
    [{ notJson: true }, 'Failed to submit disciplines'],
  ]) {
    app.expectFaults(SERVER_ERROR_SEEN);
    suite.standin.fail('gamesconduct', how);
    assert.deepEqual(
      await clickForAlert(app, 'disciplines.submit'),
      alertOf('Error', message),
    );
    // The ticks are looked at after each failure, and the last SUBMIT relies on them: nothing is
    // ticked again before it.
    for (const id of ['disciplines.item.2', 'disciplines.item.1']) {
      assert.equal(await app.byId(id).getAttribute('aria-checked'), 'true');
    }
  }

  // Forgets the two failed posts, so that the single body expected below is that of the slow
  // SUBMIT, tapped twice while its answer is held back.
  suite.standin.requests.length = 0;
  suite.standin.fail('gamesconduct', { delayMs: 1500 });
  await app.byId('disciplines.submit').click();
  await app.byId('disciplines.submit').click();
  assert.deepEqual(
    await alertOverScreen(app, 'HomeScreen'),
    alertOf('Success', '2 discipline(s) saved for your cluster.'),
  );
  assert.deepEqual(
    sent('gamesconduct').map(r => r.body),
    [{ game_id: [2, 1], user_id: 141 }],
  );
  assert.deepEqual(pageFaults(app), []);
  await app.page.close();
});

test('after a logout another officer signs in and sees only their own record', async () => {
  const app = await openApp(suite);
  await signIn(app, 'dyso_east', 'HomeScreen');
  await top(app).getByTestId('footer.about').click();
  await top(app).getByTestId('footer.home').click();
  // the bar's "Home" opens another home above the about page
  assert.equal(await app.byId('screen.HomeScreen').count(), 2);

  // Two homes are in the page now, each with its own header, so the tap has to be limited to the
  // top one; a locator matching both would be refused by Playwright.
  await top(app).getByTestId('header.profile').click();
  assert.deepEqual(
    await app.answerAlert('Logout'),
    alertOf('Logout', 'Are you sure you want to logout?', ['Cancel', 'Logout']),
  );
  await app.byId('screen.LoginScreen').waitFor();
  const form = app.byId('screen.LoginScreen');
  for (const id of [
    'login.identifier',
    'login.password',
    'login.captchaInput',
  ]) {
    assert.equal(await form.getByTestId(id).inputValue(), '');
  }

  await signInHere(app, '9000000003', 'HomeScreen');
  // Covered screens stay in the page, so this list is the whole stack from bottom to top. A home
  // of the first officer, or the login form, left underneath would show up as an extra entry.
  const screens = await app.page
    .locator('[data-testid^="screen."]')
    .evaluateAll(list => list.map(el => el.dataset.testid));
  assert.deepEqual(screens, [
    'screen.Splash',
    'screen.RegisterHere',
    'screen.UserRegister',
    'screen.HomeScreen',
  ]);
  assert.equal(
    (await top(app).getByTestId('header.greeting').innerText()).trim(),
    'Hi R. Suresh',
  );
  // The first officer's home has this tile and this officer's has not, and the count takes in the
  // whole page, covered screens too.
  assert.equal(await app.byId('home.tile.districtWise').count(), 0);
  await top(app).getByTestId('footer.profile').click();
  assert.equal(
    (await app.byId('profile.name').innerText()).trim(),
    'R. Suresh',
  );
  assert.equal(await app.page.getByText('K. Ramesh').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('the chat through a failing, a slow and a closed-while-waiting question', async () => {
  const app = await openApp(suite);
  await signIn(app, 'dyso_east', 'HomeScreen');
  await app.byId('home.chat').click();

  // Only the word JSON is expected in the bubble, since the rest of a parse error is worded by the
  // browser.
  suite.standin.fail('/chat', { notJson: true });
  await app.byId('chat.input').fill('hello');
  await app.byId('chat.send').click();
  assert.match(
    await app.byId('chat.bubble.error').innerText(),
    /^Error: .*JSON/,
  );

  suite.standin.requests.length = 0;
  suite.standin.fail('/chat', { delayMs: 1500 });
  await app.byId('chat.input').fill('when are the matches?');
  await app.byId('chat.send').click();
  await app.byId('chat.loader').waitFor();
  // The draft typed during the wait has to outlive the answer. It is also the text sent in the
  // last part of the test.
  await app.byId('chat.input').fill('typing while it swims');
  assert.equal(
    await app.byId('chat.send').getAttribute('aria-disabled'),
    'true',
  );
  await app.byId('chat.bubble.bot').waitFor();
  assert.equal(await app.byId('chat.loader').count(), 0);
  assert.equal(sent('/chat').length, 1);
  assert.equal(
    await app.byId('chat.input').inputValue(),
    'typing while it swims',
  );

  // closed while waiting: the late answer is dropped, the chat opens empty
  suite.standin.fail('/chat', { delayMs: 1000 });
  // Has to be called before the tap, as it starts listening at the call and could otherwise miss
  // the answer.
  const late = answerTaken(suite, app, '/chat');
  await app.byId('chat.send').click();
  await app.byId('chat.back').click();
  await app.byId('home.chat').click();
  // Without this wait the count of 0 would prove nothing: it would also hold while the answer was
  // still on its way.
  await late();
  assert.equal(
    await app.page.locator('[data-testid^="chat.bubble"]').count(),
    0,
  );
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
