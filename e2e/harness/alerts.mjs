// Alerts as a test expects them, and the steps that answer one a control brings.

/** An alert as the page showed it, with a single "OK" unless other buttons are given. */
export const alertOf = (title, message = '', buttons = ['OK']) => ({
  title,
  message,
  buttons,
});

/** Clicks the control, answers the alert it brings (`caption`) and returns it. */
export async function clickForAlert(app, testId, caption = 'OK') {
  await app.byId(testId).click();
  return app.answerAlert(caption);
}

/**
 * Waits for the next alert and for the screen `route` opened under it (as
 * on the phone, a navigation after an alert does not wait for its answer),
 * then presses `caption`; returns the alert.
 */
export async function alertOverScreen(app, route, caption = 'OK') {
  const shown = await app.nextAlert();
  await app.byId(`screen.${route}`).last().waitFor();
  await app.pressAlert(caption);
  return shown;
}
