// The special officer's desk in a real browser against the stand-in: the
// totals, every tile's report, paging and search of the state's players,
// failures and a report left before its answer, and the logout.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  alertOf,
  answerTaken,
  drawn,
  openApp,
  pageFaults,
  SERVER_ERROR_SEEN,
  signInAsOfficer,
  suiteForFile,
} from './harness.mjs';

const suite = suiteForFile();
/**
 * District ids as one comma-joined text. The direct calls send it, and the bodies the app sends
 * are compared with it character by character.
 */
const SCOPE = '1,2,3,4';

/** What the stand-in answers the app for `name`, asked directly. */
async function asked(name, body) {
  const res = await fetch(`${suite.standin.url}/tarvo/api/v1/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * The log holds the calls made through `asked` as well as the app's own, so an exact count of an
 * endpoint holds only when `asked` ran before `openDesk`.
 */
const sent = name => suite.standin.requests.filter(r => r.name === name);

async function openDesk() {
  const app = await openApp(suite);
  await signInAsOfficer(app, 'special', 'SpecialOfficerDashboard');
  return app;
}

/** The texts of the cells of a line of the report on top. */
async function cells(app, testId) {
  // `last()` takes the element latest in the page, since a screen underneath may hold the same
  // test id. `evaluateAll` does not wait: with no such line it gives an empty list. The texts are
  // not trimmed, so a blank cell comes back as ' '.
  return app
    .byId(testId)
    .last()
    .locator('div[dir="auto"]')
    .evaluateAll(list => list.map(el => el.textContent));
}

const titleOf = async app =>
  (await app.byId('report.title').last().textContent()).trim();
/**
 * Counts the rows present at this moment, without waiting; a caller waits for a row first where
 * the list may still be drawing.
 */
const rowsShown = app =>
  app.page.locator('[data-testid^="report.row."]').count();

async function openTile(app, key, route) {
  await app.byId(`special.tile.${key}`).click();
  // The screen is awaited before the loading line. The dashboard has no such line, so the second
  // wait alone could pass before the report is even open.
  await app.byId(`screen.${route}`).waitFor();
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="report.loading"]'),
  );
}

async function goBack(app) {
  await app.byId('header.back').last().click();
  // Waits until no report title is left in the page. The other helpers read the last match, so a
  // report still closing could be taken for the next one.
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="report.title"]'),
  );
}

test('the dashboard shows the totals of the scope, and every tile opens its report', async () => {
  // asked before the app opens, which empties the stand-in's log
  const counts = await asked('specialofficerdata', { districtid: SCOPE });
  const app = await openDesk();
  // One request, with the scope as a single text and not as a list.
  assert.deepEqual(
    sent('specialofficerdata').map(r => r.body),
    [{ districtid: SCOPE }],
  );
  // The count is polled because it shows only once the answer has been drawn. Both counts come
  // with that one answer, so the `para` tile can then be read straight away.
  await app.page.waitForFunction(
    n =>
      document.querySelector('[data-testid="special.tile.general.count"]')
        ?.textContent === `Total: ${n}`,
    counts.pelk_count,
  );
  assert.equal(
    await app.byId('special.tile.para.count').textContent(),
    `Total: ${counts.para_count}`,
  );
  assert.equal(
    (await app.byId('header.greeting').textContent()).trim(),
    'Hi A. Srinivas',
  );

  // Tile key, screen route and expected title. The `districtWise` title adds both counts: 50
  // general and 8 para players would read (58).
  const tiles = [
    [
      'general',
      'TotalPlayersdetailsNodal',
      `Total Players (${counts.pelk_count})`,
    ],
    ['para', 'ParaAthleticsTotal', `Total Players (${counts.para_count})`],
    ['myTeam', 'SpecialNodalOfficer', 'Nodal Officers'],
    [
      'districtWise',
      'TotalDistrictwiseCount',
      `District-wise Player Count (${counts.pelk_count + counts.para_count})`,
    ],
    ['myDysos', 'DysoOfficer', "DYSO'S"],
    ['disciplineWise', 'TotalDisciplinesCount', 'Discipline-Wise Report'],
  ];
  for (const [key, route, title] of tiles) {
    await openTile(app, key, route);
    assert.equal(await titleOf(app), title, route);
    // the rows come a frame or more after the loading line goes
    await app.page.locator('[data-testid^="report.row."]').first().waitFor();
    assert.ok((await rowsShown(app)) > 0, `${route} shows rows`);
    await goBack(app);
    await app.byId('screen.SpecialOfficerDashboard').waitFor();
  }
  // coming back asked nothing again
  assert.equal(sent('specialofficerdata').length, 1);
  // Each inner list holds one body, so opening a tile asks its endpoint once. The two officer
  // lists are asked by the officer's id 106, the other reports by the scope.
  assert.deepEqual(
    [
      'totalplayerdetailsnodal',
      'totalplayerdetailsnodalpara',
      'specialnodalofficer',
      'nodaldistrictwisecount',
      'mydsysolistdata',
      'nodalgamewisecount',
    ].map(name => sent(name).map(r => r.body)),
    [
      [{ districtid: SCOPE }],
      [{ districtid: SCOPE }],
      [{ id: 106 }],
      [{ districtid: SCOPE }],
      [{ id: 106 }],
      [{ districtid: SCOPE }],
    ],
  );
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test("the state's general players page by 20 and search in place", async () => {
  const app = await openDesk();
  // Asked after the desk is open, which is fine here because this test compares no request counts.
  const { data } = await asked('totalplayerdetailsnodal', {
    districtid: SCOPE,
  });
  await openTile(app, 'general', 'TotalPlayersdetailsNodal');
  assert.equal(await titleOf(app), `Total Players (${data.length})`);
  assert.deepEqual(await cells(app, 'report.header'), [
    'S.No',
    'Name',
    'Mobile',
    'Discipline',
    'Gender',
    'District',
  ]);
  const first = data[0];
  assert.deepEqual(await cells(app, 'report.row.1'), [
    '1',
    first.player_nm,
    first.mobile_no,
    first.dist_game_nm,
    first.gender === '1' ? 'Male' : 'Female',
    first.DistrictName,
  ]);
  // A page is 20 rows and `report.more` adds 20. Row 40 appears only if the seed has at least 40
  // general players in the scope.
  assert.equal(await rowsShown(app), 20);
  await app.byId('report.more').click();
  await app.byId('report.row.40').waitFor();
  assert.equal(await rowsShown(app), 40);

  // a search: the count follows, the page goes back to 20
  const query = 'KUMAR';
  // The expected result is worked out from the raw data: name, district or discipline, in any
  // case. `filter` keeps the order of the answer, so `matches[0]` must be row 1.
  const matches = data.filter(
    r =>
      r.player_nm.toLowerCase().includes('kumar') ||
      r.DistrictName.toLowerCase().includes('kumar') ||
      r.dist_game_nm.toLowerCase().includes('kumar'),
  );
  await app.byId('report.search').fill(query);
  await app.page.waitForFunction(
    n =>
      document.querySelector('[data-testid="report.title"]')?.textContent ===
      `Total Players (${n})`,
    matches.length,
  );
  // Forty rows were open before the search: 33 matches would now show 20, and 7 matches would show
  // 7.
  assert.equal(await rowsShown(app), Math.min(20, matches.length));
  assert.equal((await cells(app, 'report.row.1'))[1], matches[0].player_nm);

  // digits of a mobile number
  const digits = first.mobile_no.slice(3, 8);
  await app.byId('report.search').fill(digits);
  const byNumber = data.filter(r => r.mobile_no.includes(digits));
  assert.equal(await titleOf(app), `Total Players (${byNumber.length})`);
  assert.equal((await cells(app, 'report.row.1'))[2], byNumber[0].mobile_no);

  // Without a match the title counts 0, and the button for more rows goes along with the rows.
  await app.byId('report.search').fill('no such player');
  assert.equal(await titleOf(app), 'Total Players (0)');
  assert.equal(await rowsShown(app), 0);
  assert.equal(await app.byId('report.more').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('the district report sums what matches; the officer lists search names and numbers', async () => {
  const app = await openDesk();
  const districts = await asked('nodaldistrictwisecount', {
    districtid: SCOPE,
  });
  await openTile(app, 'districtWise', 'TotalDistrictwiseCount');
  assert.deepEqual(await cells(app, 'report.totals'), [
    ' ',
    'Total',
    String(districts.total),
    '-',
    '-',
  ]);
  await app.byId('report.search').fill('EAST');
  // The totals line is compared with this one district, so 'EAST' must match no other district in
  // the answer.
  const east = districts.data.find(d => d.DistrictName === 'Eastvale');
  assert.deepEqual((await cells(app, 'report.totals')).slice(0, 3), [
    ' ',
    'Total',
    east.total_primary_id,
  ]);
  // The title keeps the total of all districts during a search, unlike the players' title, which
  // follows the matches.
  assert.equal(
    await titleOf(app),
    `District-wise Player Count (${districts.total})`,
  );
  await goBack(app);

  await openTile(app, 'myDysos', 'DysoOfficer');
  // The last four digits of the number are enough to find the officer.
  await app.byId('report.search').fill('0022');
  assert.deepEqual(await cells(app, 'report.row.1'), [
    '1',
    'Northhill',
    'P. Devi',
    '9000000022',
  ]);
  await app.byId('report.search').fill('nobody');
  await app.byId('report.empty').waitFor();
  assert.equal(
    await app.byId('report.empty').textContent(),
    'No DYSO data available',
  );
  assert.deepEqual(app.errors, []);
  await app.page.close();
});

test('a failing report alerts as its own; one left before its answer stays silent', async () => {
  const app = await openDesk();
  // Set before the failing call, so that the browser's own report of the 500 is not counted as a
  // fault when `pageFaults` is read at the end.
  app.expectFaults(SERVER_ERROR_SEEN);
  // Set before the tile is tapped, because opening the report is what sends the request. By
  // default the switch is used up by one call.
  suite.standin.fail('totalplayerdetailsnodalpara', { status: 500 });
  await openTile(app, 'para', 'ParaAthleticsTotal');
  assert.deepEqual(
    await app.answerAlert(),
    alertOf('Error', 'Something went wrong'),
  );
  assert.equal(await titleOf(app), 'Total Players (0)');
  await goBack(app);

  // the district officers fail without an alert, a line saying so
  suite.standin.fail('mydsysolistdata', { notJson: true });
  await openTile(app, 'myDysos', 'DysoOfficer');
  assert.equal(
    await app.byId('report.notLoaded').textContent(),
    'The list could not be loaded. Check the connection and try again.',
  );
  // A list that failed to load must not pass for an empty one, so the text for no data stays away.
  assert.equal(await app.byId('report.empty').count(), 0);
  await goBack(app);

  // a slow player report left at once: its failure shows nothing over the dashboard
  suite.standin.fail('totalplayerdetailsnodal', {
    delayMs: 1200,
    notJson: true,
  });
  // The para report has already alerted in this test, so the check compares with the count so far
  // and not with zero.
  const shown = app.alerts.length;
  // The watch is set before the tap, so it is in place when the request goes out. It is awaited
  // only after the report has been left.
  const failed = answerTaken(suite, app, 'totalplayerdetailsnodal');
  await app.byId('special.tile.general').click();
  // The loading line shows that the report is open and still waiting. The delay of 1200 ms leaves
  // time to go back before the answer.
  await app.byId('report.loading').waitFor();
  await app.byId('header.back').last().click();
  await app.page.waitForFunction(
    () =>
      !document.querySelector(
        '[data-testid="screen.TotalPlayersdetailsNodal"]',
      ),
  );
  // Without this wait the alert count would be compared before the failure had arrived, and the
  // check would pass whatever the app did with it.
  await failed();
  assert.equal(app.alerts.length, shown);
  assert.deepEqual(pageFaults(app), []);
  await app.page.close();
});

test('the logout of a player report closes only by its buttons', async () => {
  const app = await openDesk();
  await openTile(app, 'general', 'TotalPlayersdetailsNodal');
  await app.byId('header.profile').last().click();
  assert.deepEqual(
    await app.nextAlert(),
    alertOf('Logout', 'Are you sure you want to logout?', ['Cancel', 'Logout']),
  );
  // Tries to close the alert without a button. The page then gets time to draw, so an alert that
  // did close would be gone before the count.
  await app.dismissAlert();
  await drawn(app);
  assert.equal(await app.byId('alert').count(), 1);
  await app.pressAlert('Logout');
  await app.byId('screen.LoginScreen').waitFor();
  // Logging out removes the dashboard from the page instead of leaving it under the login screen.
  assert.equal(await app.byId('screen.SpecialOfficerDashboard').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.page.close();
});
