// The acknowledgement tickets in a real browser, reached through the public
// road: the QR code read back from a screenshot by a QR decoder, the ticket
// PDF handed over as a download with one A4 page per ticket, Share through
// the browser's share sheet where it has one and else the download, and a
// second tap ignored while a run is busy.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { PDFDocument } from 'pdf-lib';
import { alertOf, drawn, openApp, readQr, startSuite } from './harness.mjs';
import { ROAD_OTP, registerPlayer } from './publicRoad.mjs';

let suite;
let app;
let rows;

before(async () => {
  suite = await startSuite({ otp: ROAD_OTP });
  app = await openApp(suite);
  await registerPlayer(app, {
    mobile: '9876512001',
    name: 'Ravi Kumar',
    father: 'Suresh Kumar',
    aadhaar: '456789012345',
    gender: 'Male',
    slots: [
      { discipline: 'Athletics', events: [0, 3] },
      { discipline: 'Kabaddi', events: [] },
    ],
  });
  rows = suite.standin.state.registration.players;
});

after(async () => {
  await app?.page.close();
  await suite?.stop();
});

const SAVED = alertOf('Success', 'Saved to Downloads');

/** The QR code of ticket `index`, read from a screenshot of the code. */
const decodeQr = index => readQr(app, `tickets.qr.${index}`);

/** Clicks and waits for the browser download that the click starts. */
async function downloadFrom(testId) {
  const download = app.page.waitForEvent('download', { timeout: 15_000 });
  await app.byId(testId).click();
  return download;
}

test('one ticket per row, each QR code reading its row', async () => {
  assert.equal(rows.length, 3);
  for (const [index, row] of rows.entries()) {
    assert.equal(
      await app.byId(`tickets.regId.${index}`).textContent(),
      row.player_reg_id,
    );
  }
  assert.equal(await app.byId('tickets.ticket.3').count(), 0);
  assert.equal(
    await decodeQr(0),
    `Player Name: Ravi Kumar, Game: Athletics, Event: 100 m, ID: ${rows[0].player_reg_id}`,
  );
  assert.equal(
    await decodeQr(1),
    `Player Name: Ravi Kumar, Game: Athletics, Event: Long Jump, ID: ${rows[1].player_reg_id}`,
  );
  // A discipline without events leaves the event's place empty.
  assert.equal(
    await decodeQr(2),
    `Player Name: Ravi Kumar, Game: Kabaddi, Event: , ID: ${rows[2].player_reg_id}`,
  );
  assert.deepEqual(app.errors, []);
});

test('Download hands over the ticket PDF, one A4 page per ticket', async () => {
  const fileName = `PlayerTicket_Ravi_Kumar_${rows[0].player_reg_id}.pdf`;
  const download = await downloadFrom('tickets.download');
  assert.equal(download.suggestedFilename(), fileName);
  assert.deepEqual(await app.answerAlert('OK', 20_000), SAVED);

  const pdf = await PDFDocument.load(await readFile(await download.path()));
  assert.equal(pdf.getPageCount(), 3);
  for (const page of pdf.getPages()) {
    const { width, height } = page.getSize();
    assert.deepEqual([Math.round(width), Math.round(height)], [595, 842]);
  }
  assert.equal(await app.byId('tickets.busy').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('Share hands over the file already saved, without building it again', async () => {
  const seen = app.alerts.length;
  const download = await downloadFrom('tickets.share');
  assert.equal(
    download.suggestedFilename(),
    `PlayerTicket_Ravi_Kumar_${rows[0].player_reg_id}.pdf`,
  );
  await app.byId('tickets.busy').waitFor({ state: 'detached' });
  await drawn(app);
  assert.equal(app.alerts.length, seen, 'no alert when sharing a saved file');
  assert.deepEqual(app.errors, []);
});

test("Share uses the browser's own share sheet where it can share files, else the download", async () => {
  const fileName = `PlayerTicket_Ravi_Kumar_${rows[0].player_reg_id}.pdf`;
  // A share sheet that records what it was given; the second one is
  // cancelled, the third refused (the tap is too long ago).
  await app.page.evaluate(() => {
    window.sharedFiles = [];
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: data => Array.isArray(data?.files),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async data => {
        const [file] = data.files;
        window.sharedFiles.push({
          title: data.title,
          name: file.name,
          type: file.type,
          head: await file.slice(0, 5).text(),
        });
        if (window.sharedFiles.length === 2) {
          throw new DOMException('Share canceled', 'AbortError');
        }
        if (window.sharedFiles.length === 3) {
          throw new DOMException('No user gesture', 'NotAllowedError');
        }
      },
    });
  });
  const downloads = [];
  const count = d => downloads.push(d.suggestedFilename());
  app.page.on('download', count);
  const seen = app.alerts.length;
  try {
    for (let tap = 0; tap < 3; tap += 1) {
      await app.byId('tickets.share').click();
      await app.byId('tickets.busy').waitFor({ state: 'detached' });
    }
    await drawn(app);
  } finally {
    app.page.off('download', count);
    await app.page.evaluate(() => {
      delete navigator.share;
      delete navigator.canShare;
    });
  }
  const shared = await app.page.evaluate(() => window.sharedFiles);
  const sheet = {
    title: 'Share Ticket',
    name: fileName,
    type: 'application/pdf',
    head: '%PDF-',
  };
  assert.deepEqual(shared, [sheet, sheet, sheet]);
  // Only the refused sheet falls back to the download.
  assert.deepEqual(downloads, [fileName]);
  assert.equal(app.alerts.length, seen, 'no alert, shared or cancelled');
  assert.deepEqual(app.errors, []);
});

test('a second tap while Download runs is ignored', async () => {
  const downloads = [];
  const count = d => downloads.push(d.suggestedFilename());
  app.page.on('download', count);
  await app.byId('tickets.download').click();
  await app.byId('tickets.busy').waitFor();
  await app.byId('tickets.download').click();
  await app.byId('tickets.share').click();
  assert.deepEqual(await app.answerAlert('OK', 20_000), SAVED);
  await app.byId('tickets.busy').waitFor({ state: 'detached' });
  await drawn(app);
  app.page.off('download', count);
  assert.equal(downloads.length, 1);
  assert.equal(
    app.alerts.filter(d => d.message.includes('Saved to Downloads')).length,
    2,
  );
  assert.deepEqual(app.errors, []);
});

test('Home leads back to the landing screen', async () => {
  await app.byId('tickets.home').click();
  // The landing screen is opened anew over the road (the first one stays below).
  await app.byId('screen.RegisterHere').last().waitFor();
  await app.byId('screen.PlayerData').waitFor({ state: 'hidden' });
  assert.deepEqual(app.errors, []);
});
