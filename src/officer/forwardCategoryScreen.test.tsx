/*
 * Renders the category forwarding screen against faked endpoints and follows it from the list
 * request to the alert after a forward. open() answers both endpoints and returns the requests
 * seen, which the tests use to check bodies and count calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const officer = fakeOfficer({ pd_village: 7 });
/**
 * value goes out as discipline_id, value2 as gender, and game_sub_type both as the list's
 * player_cat_id and in each forwarded player.
 */
const params = {
  cat_name: 'Under-19',
  value: 2,
  value2: 1,
  name: 'Kabaddi',
  userData: officer,
  role_id: 2,
  game_sub_type: 23,
  user_id: 102,
};
const players = {
  json: {
    playerdata: [
      { id: 11, player_reg_id: 'TRV25-11', player_nm: 'Ravi' },
      { id: 12, player_reg_id: 'TRV25-12', player_nm: 'Kiran' },
    ],
  },
};
const alerts = spyOnAlerts();
afterEach(async () => {
  // Lets pending updates finish while the mocks are still in place.
  await act(async () => {});
  jest.restoreAllMocks();
});

async function open(forward: FakeAnswer) {
  const fake = answerFetch({
    getPlayersDataforward: players,
    playernextlevel: forward,
  });
  renderApp('ForwardPlayersCatWise', params as never);
  // Waiting for a row means the list request has been answered, so it is seen[0] and the rows can
  // be pressed.
  await screen.findByTestId('forward.row.11');
  return fake;
}

test('the category list body, the lines, and "Alert" when nothing is ticked', async () => {
  const { seen } = await open({ json: { status: 'success' } });
  expect(JSON.stringify(seen[0].body)).toBe(
    '{"discipline_id":2,"gender":1,"district_id":1,"mandal_id":null,"village_id":7,"role_id":2,"player_cat_id":23,"user_id":102}',
  );
  expect(screen.getByTestId('forward.info')).toHaveTextContent(
    'Discipline: KabaddiCategory: Under-19',
  );
  fireEvent.press(screen.getByTestId('forward.submit'));
  expect(alerts.spy.current).toHaveBeenCalledWith(
    'Alert',
    'Please select at least one player to forward.',
  );
  // Still only the list request: nothing was forwarded.
  expect(seen).toHaveLength(1);
});

// Success needs both an HTTP status that is not an error and the exact lower-case "success". The
// 503 case shows that a failed status also hides the body's own message, while the "Success"
// refusal shows its message. The last column says whether the form is cleared.
test.each<[string, FakeAnswer, [string, string?], boolean]>([
  [
    'success without a message: the title alone, state cleared',
    { json: { status: 'success' } },
    ['Success'],
    true,
  ],
  [
    '"Success" is a refusal',
    { json: { status: 'Success', message: 'Done' } },
    ['Error', 'Done'],
    false,
  ],
  [
    'a refusal without a message',
    { status: 500, json: { status: 'error' } },
    ['Error', 'Something went wrong.'],
    false,
  ],
  [
    'a server error whose body says "success"',
    { status: 503, json: { status: 'success', message: 'Forwarded' } },
    ['Error', 'Something went wrong.'],
    false,
  ],
  [
    'a refused sign-in whose body says "success"',
    { status: 401, json: { status: 'success' } },
    ['Error', 'Something went wrong.'],
    false,
  ],
  [
    'an answer that is not JSON',
    { text: '<html>' },
    ['Error', 'Failed to forward players.'],
    false,
  ],
])('forward: %s', async (_, answer, alert, cleared) => {
  const { seen } = await open(answer);
  // Ticked in reverse of the list, so the body must name 12 before 11; 12 gets no score and is
  // sent as '0'.
  fireEvent.press(screen.getByTestId('forward.tick.12'));
  fireEvent.press(screen.getByTestId('forward.tick.11'));
  fireEvent.changeText(screen.getByTestId('forward.score.11'), '7');
  fireEvent.press(screen.getByTestId('forward.submit'));
  await waitFor(() => expect(alerts.spy.current).toHaveBeenCalled());
  expect(alerts.spy.current.mock.calls[0]).toEqual(alert);
  expect(seen.find(r => r.name === 'playernextlevel')?.body).toEqual({
    selectedPlayers: [
      { playerid: 12, game_sub_type: 23, result: '0' },
      { playerid: 11, game_sub_type: 23, result: '7' },
    ],
    uploaded_by: 102,
    role_id: 2,
  });
  // The alert may appear before the screen has settled, so the remaining updates are flushed
  // before the state is read.
  await act(async () => {});
  expect(screen.getByTestId('forward.score.11').props.value).toBe(
    cleared ? '' : '7',
  );
  // A success loads the list a second time; after a failure the typed score stays and no reload
  // happens.
  expect(seen.filter(r => r.name === 'getPlayersDataforward')).toHaveLength(
    cleared ? 2 : 1,
  );
});
