// Waiting for what a step set off: the page's next frames, an answer of the stand-in.

/** Resolves once the page has drawn two frames: what the last event set off is on screen. */
export const drawn = app =>
  app.page.evaluate(
    () =>
      new Promise(done =>
        requestAnimationFrame(() => requestAnimationFrame(() => done())),
      ),
  );

/**
 * For a test that proves nothing followed an answer of the stand-in (no
 * alert, no second request, no navigation): call before the step that asks
 * `name` (an endpoint, or a route path such as "/chat"); the function it
 * returns resolves once the stand-in has sent that answer, the page has read
 * it to the end (or given up on it) and has drawn what followed. It fails
 * when that has not happened within `timeout`.
 */
export function answerTaken(suite, app, name, timeout = 20_000) {
  const path = name.startsWith('/') ? name : `/tarvo/api/v1/${name}`;
  const sent = suite.standin.nextAnswer(name);
  const read = new Promise(done => {
    const seen = request => {
      if (new URL(request.url()).pathname !== path) return;
      app.page.off('requestfinished', seen);
      app.page.off('requestfailed', seen);
      done();
    };
    app.page.on('requestfinished', seen);
    app.page.on('requestfailed', seen);
  });
  return async () => {
    let timer;
    const late = new Promise((_, fail) => {
      timer = setTimeout(
        () => fail(new Error(`no answer to ${name} reached the page`)),
        timeout,
      );
    });
    try {
      await Promise.race([Promise.all([sent, read]), late]);
    } finally {
      clearTimeout(timer);
    }
    await drawn(app);
  };
}
