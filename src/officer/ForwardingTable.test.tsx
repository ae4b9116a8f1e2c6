/*
 * Drives the event-wise forwarding screen through the whole app, with only the network, the
 * alerts, the permissions and the image picker faked. Most tests go through `open`, which sets the
 * answers, renders the route and waits for the first player; they then press and type by test id.
 * What the screen did is read from two records: the requests the fake fetch has seen and the last
 * alert raised. The tests that need a held, huge or broken answer set up the fetch themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import type { PlayerEntry } from '../api/officerRecords';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch, holdAnswers } from '../test/fetchMock';
import { fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';
import { ROWS_NOT_LOADED } from '../common/rows/listRules';

/**
 * `id` is the event: its 101 comes back as `event_id` in the list body and in each forwarded
 * player.
 */
const officer = fakeOfficer();
const params = {
  id: 101,
  event_name: '100 m',
  cat_name: 'Under-14',
  userData: officer,
  value: 1,
  value2: 2,
  name: 'Athletics',
  game_sub_type: 1,
};
/**
 * An absent name or number is left out of the object rather than set to undefined, because a JSON
 * answer can't carry undefined.
 */
const player = (
  id: number,
  player_nm?: string,
  mobile_no?: string,
): PlayerEntry => ({
  id,
  player_reg_id: `TRV25-${id}`,
  ...(player_nm === undefined ? {} : { player_nm }),
  ...(mobile_no === undefined ? {} : { mobile_no }),
});
/**
 * Each odd row is a case of its own: 2 has a blank mobile, 3 has none, and 4 has no name and so
 * must never show. Tests refer to these ids directly, so changing a row changes what they prove.
 */
const PLAYERS = [
  player(1, 'Asha Kumari', '9876543210'),
  player(2, 'Ravi Teja', ''),
  player(3, 'Divya Rao'),
  player(4),
  player(5, 'Meena Goud', '9000000005'),
];
const list = (players: PlayerEntry[] = PLAYERS): FakeAnswer => ({
  json: { playerdata: players },
});
const alerts = spyOnAlerts();
/**
 * Looks up `spy.current` at each call, so it reads the spy in place at that moment. With no alert
 * yet it gives undefined, hence the `?.` where it is used.
 */
const lastAlert = () => alerts.spy.current.mock.calls.at(-1);

// The empty `act` lets pending promises and state updates settle first; restoring the mocks before
// that would let late work run against the real functions.
afterEach(async () => {
  await act(async () => {});
  jest.restoreAllMocks();
});

/**
 * Returns only once row 1 is on screen, so the list request has already been made and `seen[0]` is
 * its body. The answer to the forward defaults to a success and can be replaced by the caller.
 */
async function open(
  forward: FakeAnswer | (() => FakeAnswer) = {
    json: { status: 'success', message: 'Forwarded' },
  },
) {
  const fake = answerFetch({
    getPlayersDataforward: list(),
    playernextlevelevent: forward,
  });
  const app = renderApp('ForwardPlayersEventWise', params);
  await screen.findByTestId('forward.row.1');
  return { ...fake, app };
}
/**
 * `seen` also holds the list loads, so the forwards have to be picked out by endpoint name.
 */
const forwards = (seen: { name: string; body: unknown }[]) =>
  seen.filter(r => r.name === 'playernextlevelevent').map(r => r.body);

test('the list body: ten keys in order, absent left out, null kept; no name never shows; N/A for no mobile', async () => {
  const { seen } = await open();
  // Compared as text because an object comparison would ignore the order of the keys.
  expect(JSON.stringify(seen[0].body)).toBe(
    '{"discipline_id":1,"cat_name":"Under-14","event_name":"100 m","gender":2,"district_id":1,"mandal_id":null,"role_id":2,"event_id":101,"user_id":102}',
  );
  // The match is on the full text, and neighbouring `Text` nodes join without a space, which is
  // why "Athletics" runs into "Event Name".
  expect(screen.getByTestId('forward.info')).toHaveTextContent(
    'Discipline: AthleticsEvent Name: 100 mCategory: Under-14',
  );
  expect(screen.queryByTestId('forward.row.4')).toBeNull();
  expect(screen.getByTestId('forward.row.2')).toHaveTextContent('N/A', {
    exact: false,
  });
  expect(screen.getByTestId('forward.row.3')).toHaveTextContent('N/A', {
    exact: false,
  });
});

test('ticks in tick order, typed scores or "0", hidden rows still sent; success clears ticks, scores and photo, keeps the search and reloads', async () => {
  const { seen } = await open();
  // The ticks go 1, then 1 3, then 3, then 3 2, then 3 2 1. Unticking and ticking again moves
  // player 1 to the end, and the body expected below keeps that order.
  fireEvent.press(screen.getByTestId('forward.tick.1'));
  fireEvent.press(screen.getByTestId('forward.tick.3'));
  fireEvent.press(screen.getByTestId('forward.tick.1'));
  fireEvent.press(screen.getByTestId('forward.tick.2'));
  fireEvent.press(screen.getByTestId('forward.tick.1'));
  // Three score cases: 1 keeps its text, 3 is typed and then emptied so it goes as "0", and 5 is
  // scored but never ticked, so it isn't sent.
  fireEvent.changeText(screen.getByTestId('forward.score.1'), '12.5');
  fireEvent.changeText(screen.getByTestId('forward.score.3'), '7');
  fireEvent.changeText(screen.getByTestId('forward.score.3'), '');
  fireEvent.changeText(screen.getByTestId('forward.score.5'), '99');
  // The search ignores case and hides players 2 and 3, yet both stay ticked and must still appear
  // in the forward.
  fireEvent.changeText(screen.getByTestId('search'), 'ASHA');
  expect(screen.queryByTestId('forward.row.3')).toBeNull();
  expect(screen.getByTestId('forward.row.1')).toHaveTextContent('1', {
    exact: false,
  });

  await act(async () => fireEvent.press(screen.getByTestId('forward.submit')));
  expect(forwards(seen)).toEqual([
    {
      selectedPlayers: [
        { playerid: 3, event_id: 101, result: '0' },
        { playerid: 2, event_id: 101, result: '0' },
        { playerid: 1, event_id: 101, result: '12.5' },
      ],
      uploaded_by: 102,
      role_id: 2,
    },
  ]);
  expect(lastAlert()?.slice(0, 2)).toEqual(['Success', 'Forwarded']);
  // Two list loads are expected: the one on opening and the reload that a success starts.
  await waitFor(() =>
    expect(seen.filter(r => r.name === 'getPlayersDataforward')).toHaveLength(
      2,
    ),
  );
  // The rows are taken away while the reload runs, so the row has to be awaited before its tick
  // and score are read.
  await screen.findByTestId('forward.row.1');
  expect(screen.getByTestId('search').props.value).toBe('ASHA');
  expect(screen.getByTestId('forward.tick.1')).not.toBeChecked();
  expect(screen.getByTestId('forward.score.1').props.value).toBe('');
});

test('a photo goes as its data URL; the button then reads "Change File"', async () => {
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.READ_MEDIA_IMAGES': 'granted',
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    'android.permission.CAMERA': 'granted',
  } as never);
  // Keeps the console quiet and records the debug log, which is read further down.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { seen } = await open();
  await act(async () => fireEvent.press(screen.getByTestId('forward.upload')));
  expect(lastAlert()?.slice(0, 2)).toEqual([
    'Select Option',
    'Choose an image source',
  ]);
  // The source chooser is an alert, so its button is pressed through the alert helper, not found
  // on the screen.
  await act(async () => alerts.press('Gallery'));
  await screen.findByTestId('forward.preview');
  expect(screen.getByTestId('forward.upload')).toHaveTextContent('Change File');
  fireEvent.press(screen.getByTestId('forward.tick.2'));
  await act(async () => fireEvent.press(screen.getByTestId('forward.submit')));
  expect(forwards(seen)[0]).toMatchObject({
    upload_result: 'data:image/jpeg;base64,TElCUkFSWQ==',
  });
  // the log has the body with the picture left out
  const logged = log.mock.calls.find(
    ([label]) => label === 'Payload being sent to API:',
  );
  // The 35 is the length of the whole data URL: 23 characters up to and including the comma, then
  // 12 of Base64. The request above carried the picture itself; only the logged copy is shortened.
  expect(logged?.[1]).toMatchObject({
    selectedPlayers: [{ playerid: 2, event_id: 101, result: '0' }],
    upload_result: '[picture, 35 characters]',
  });
  // A success drops the held photo, so the caption goes back and the preview disappears.
  await screen.findByText('Upload File (Optional)');
  expect(screen.queryByTestId('forward.preview')).toBeNull();
});

test('a picture without Base64 text is not held; refused permissions say so', async () => {
  // One denied permission is enough to refuse: reading images is granted here, but the camera
  // isn't, and the chooser doesn't open.
  const permissions = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({
      'android.permission.READ_MEDIA_IMAGES': 'granted',
      'android.permission.CAMERA': 'denied',
    } as never);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('forward.upload')));
  expect(lastAlert()?.slice(0, 2)).toEqual([
    'Permission Denied',
    'Storage permission is required to select or capture an image.',
  ]);
  permissions.mockResolvedValue({
    'android.permission.READ_MEDIA_IMAGES': 'granted',
    'android.permission.CAMERA': 'granted',
  } as never);
  // Replaces the next pick only, with an asset that has a `uri` but no `base64`. A `uri` alone
  // would be enough to draw a preview, so its absence below shows that the photo wasn't held.
  (launchImageLibrary as jest.Mock).mockResolvedValueOnce({
    assets: [{ uri: 'file:///x.jpg', type: 'image/jpeg' }],
  });
  await act(async () => fireEvent.press(screen.getByTestId('forward.upload')));
  await act(async () => alerts.press('Gallery'));
  expect(screen.queryByTestId('forward.preview')).toBeNull();
  expect(screen.getByTestId('forward.upload')).toHaveTextContent(
    'Upload File (Optional)',
  );
});

describe('the other alert paths keep everything entered', () => {
  // Each case is a name, the answer to the forward, and the expected alert title and message. JSON
  // that isn't a success counts as a refusal, showing its own message or the general one; no
  // answer or unreadable text counts as a failed forward. Only the exact lower-case "success"
  // without an error status passes.
  test.each<[string, FakeAnswer, [string, string]]>([
    [
      '"Success" is a refusal',
      { json: { status: 'Success', message: 'Saved' } },
      ['Error', 'Saved'],
    ],
    [
      'a refusal without a message',
      { json: { status: 'error' } },
      ['Error', 'Something went wrong.'],
    ],
    [
      'a server error whose body says "success"',
      { status: 502, json: { status: 'success', message: 'Forwarded' } },
      ['Error', 'Something went wrong.'],
    ],
    [
      'a refused sign-in whose body says "success"',
      { status: 401, json: { status: 'success' } },
      ['Error', 'Something went wrong.'],
    ],
    [
      'no answer',
      { unreachable: true },
      ['Error', 'Failed to forward players.'],
    ],
    [
      'not JSON',
      { status: 502, text: '<html>' },
      ['Error', 'Failed to forward players.'],
    ],
  ])('%s', async (_case, answer, alert) => {
    await open(answer);
    await act(async () => {
      fireEvent.press(screen.getByTestId('forward.tick.2'));
      fireEvent.changeText(screen.getByTestId('forward.score.2'), '4');
    });
    // The async `act` waits for the answer to be handled, so the alert and the kept entries are
    // read after the outcome, not before it.
    await act(async () =>
      fireEvent.press(screen.getByTestId('forward.submit')),
    );
    expect(lastAlert()?.slice(0, 2)).toEqual(alert);
    expect(screen.getByTestId('forward.tick.2')).toBeChecked();
    expect(screen.getByTestId('forward.score.2').props.value).toBe('4');
  });

  test('nothing ticked: "Validation", nothing sent', async () => {
    const { seen } = await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('forward.submit')),
    );
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Validation',
      'Please select at least one player.',
    ]);
    // The alert alone wouldn't prove this: the request record shows that the check comes before
    // any sending.
    expect(forwards(seen)).toHaveLength(0);
  });
});

test('a second tap while the forward is under way sends nothing more', async () => {
  const fake = answerFetch({ getPlayersDataforward: list() });
  // The forward's answer is held back until released, which keeps the first tap under way while
  // the second one lands.
  const held = holdAnswers(fake, 'playernextlevelevent');
  renderApp('ForwardPlayersEventWise', params);
  await screen.findByTestId('forward.row.1');
  fireEvent.press(screen.getByTestId('forward.tick.1'));
  // Nothing is awaited between the two presses, so the guard has to take effect at once and not on
  // a later render.
  fireEvent.press(screen.getByTestId('forward.submit'));
  fireEvent.press(screen.getByTestId('forward.submit'));
  // no busy state meanwhile: the caption stays, with no spinner
  expect(screen.getByTestId('forward.submit')).toHaveTextContent(
    'Forward Players',
  );
  await act(async () => held.release({ status: 'success' }));
  expect(fake.seen.filter(r => r.name === 'playernextlevelevent')).toHaveLength(
    1,
  );
  expect(lastAlert()?.[0]).toBe('Success');
});

test('an event of 5,000 players mounts only what the screen shows', async () => {
  const many = Array.from({ length: 5000 }, (_, i) =>
    player(i + 1, `Player ${i + 1}`),
  );
  answerFetch({ getPlayersDataforward: list(many) });
  renderApp('ForwardPlayersEventWise', params);
  await screen.findByTestId('forward.row.1');
  // Well above a screenful but far below 5,000, so it fails if the list stops being virtualized
  // without depending on the exact number mounted.
  expect(screen.queryAllByTestId(/^forward\.row\./).length).toBeLessThan(60);
  // Row 4999 wasn't mounted before, so finding it shows that the search runs over the data and not
  // over the mounted rows.
  fireEvent.changeText(screen.getByTestId('search'), 'player 4999');
  expect(screen.getByTestId('forward.row.4999')).toBeTruthy();
});

// Each case gives the answer to the list load, then the test id and text expected in place of
// rows. A list missing from a readable answer, or holding no usable row, reads as empty; an error
// status or no readable answer reads as not loaded.
test.each<[string, FakeAnswer, string, string]>([
  // a load that failed says so: "none found" would read as a true answer
  ['no answer', { unreachable: true }, 'forward.notLoaded', ROWS_NOT_LOADED],
  [
    'not JSON',
    { status: 500, text: '<html>' },
    'forward.notLoaded',
    ROWS_NOT_LOADED,
  ],
  [
    'a server error in JSON',
    { status: 500, json: { status: 'error', message: 'Internal failure' } },
    'forward.notLoaded',
    ROWS_NOT_LOADED,
  ],
  [
    'no playerdata',
    { json: { status: 'error' } },
    'forward.empty',
    'No players found.',
  ],
  [
    'rows of the wrong shape',
    { json: { playerdata: [7, null, 'x'] } },
    'forward.empty',
    'No players found.',
  ],
])(
  'a player list with %s: a failed load says so, an answer "none found"',
  async (_case, answer, id, text) => {
    answerFetch({ getPlayersDataforward: answer });
    renderApp('ForwardPlayersEventWise', params);
    expect(await screen.findByTestId(id)).toHaveTextContent(text);
    // The buttons sit in the list's footer, so they must stay even when there are no rows.
    expect(screen.getByTestId('forward.submit')).toBeTruthy();
  },
);
