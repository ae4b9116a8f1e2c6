/*
 * Drives the schedule form through the rendered app with faked network answers, then checks the
 * request body sent, the alert shown and the screen left on top. A typical test opens the form,
 * picks a discipline, types a venue, presses submit and reads the recorded requests back. The
 * expected dates and times depend on the clock that is set before each test. Later cases cover
 * input that is turned down before sending, failed answers, a second tap during a request and a
 * discipline list that doesn't load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch, holdAnswers } from '../test/fetchMock';
import { fakeOfficer } from '../test/fixtures';
import { renderApp } from '../test/renderApp';

const userData = fakeOfficer();
const DISCIPLINES = {
  json: {
    status: 'success',
    result: [
      { game_id: 1, dist_game_nm: 'Athletics', img_path: 'a.png' },
      { game_id: 2, dist_game_nm: 'Kabaddi', img_path: 'k.png' },
    ],
  },
};
/**
 * The numbers trace where each parameter ends up: id 101 is expected as event_id and value2 as
 * gender, while value 1 and game_sub_type 11 don't appear in the body.
 */
const fromList = {
  id: 101,
  event_name: '100 m',
  cat_name: 'Under-14',
  userData,
  value: 1,
  value2: 2,
  name: 'Athletics',
  game_sub_type: 11,
};
const alerts = spyOnAlerts();
/**
 * Keeps the title and message of the latest alert and drops further arguments; it gives undefined
 * when no alert was shown.
 */
const lastAlert = () => alerts.spy.current.mock.calls.at(-1)?.slice(0, 2);
const open = DateTimePickerAndroid.open as jest.Mock;

beforeEach(() => {
  // Months count from zero, so this is 4 November 2025, 21:05 local time, the default the first
  // test expects in the body. The three exempted functions stay real so that promise-driven work
  // can settle while the clock stands still.
  jest.useFakeTimers({
    now: new Date(2025, 10, 4, 21, 5),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(async () => {
  // Lets pending updates finish inside act while the fake clock and the mocks are still in place.
  await act(async () => {});
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Picker calls are read by position, calls[0] for the date and calls[1] for the time, so
  // leftovers from another test would shift them.
  open.mockReset();
});

/** Opens the form on top of the home, as the home's tile does, or from a list. */
async function openForm(
  params: object,
  schedule: FakeAnswer = {
    json: { status: 'success', message: 'Match scheduled' },
  },
) {
  const fake = answerFetch({
    getgameleveltotal: DISCIPLINES,
    matcschedule: schedule,
  });
  // Starting on the home puts a screen beneath the form, which gives goBack somewhere to return
  // to.
  const app = renderApp('HomeScreen', { userData });
  await act(async () =>
    app.navigation.navigate('SchedulePlayerForm', params as never),
  );
  await screen.findByTestId('screen.SchedulePlayerForm');
  // Gives the discipline request time to settle before a test opens the picker.
  await act(async () => {});
  return { ...fake, app };
}
async function pick(game: number) {
  fireEvent.press(screen.getByTestId('schedule.discipline'));
  fireEvent.press(await screen.findByTestId(`disciplinePicker.${game}`));
}
/**
 * Comparing serialized text checks the order of the keys as well, and shows that an optional key
 * is absent.
 */
const sent = (seen: { name: string; body: unknown }[]) =>
  seen.filter(r => r.name === 'matcschedule').map(r => JSON.stringify(r.body));

test('from the home: no title, no event lines, neither event_id nor gender; the time the form opened', async () => {
  const { seen, app } = await openForm({ userData });
  expect(screen.getByTestId('header.title')).toHaveTextContent('');
  expect(screen.queryByTestId('schedule.event')).toBeNull();
  await pick(2);
  // The blanks around the venue are expected in the body unchanged.
  fireEvent.changeText(
    screen.getByTestId('schedule.venue'),
    ' District Stadium ',
  );
  await act(async () => fireEvent.press(screen.getByTestId('schedule.submit')));
  expect(sent(seen)).toEqual([
    '{"user_id":102,"game_id":2,"venue":" District Stadium ","match_date":"2025-11-04","match_time":"21:05"}',
  ]);
  expect(lastAlert()).toEqual(['Status', 'Match scheduled']);
  await waitFor(() => expect(app.current()?.name).toBe('HomeScreen'));
});

test('from a list: the event lines, the picked discipline as game_id, the event and the gender; picked date and time', async () => {
  const { seen } = await openForm(fromList, { json: { status: 'success' } });
  expect(screen.getByTestId('header.title')).toHaveTextContent('Athletics');
  expect(screen.getByTestId('schedule.event')).toHaveTextContent(
    'Event: 100 mCategory: Under-14',
  );
  await pick(2);
  fireEvent.changeText(screen.getByTestId('schedule.venue'), 'Ground');
  fireEvent.press(screen.getByTestId('schedule.date'));
  // Calls the handler given to the native picker directly, as no real dialog opens in a test.
  act(() =>
    open.mock.calls[0][0].onValueChange({}, new Date(2026, 0, 9, 12, 0)),
  );
  fireEvent.press(screen.getByTestId('schedule.time'));
  expect(open.mock.calls[1][0]).toMatchObject({
    mode: 'time',
    is24Hour: true,
    display: 'spinner',
  });
  // The day here, 1 February 2020, must not leak into the result: only 09:05 is taken, and the
  // date stays 2026-01-09.
  act(() =>
    open.mock.calls[1][0].onValueChange({}, new Date(2020, 1, 1, 9, 5)),
  );
  expect(screen.getByTestId('schedule.dateText')).toHaveTextContent(
    '2026-01-09',
  );
  expect(screen.getByTestId('schedule.timeText')).toHaveTextContent('09:05');
  await act(async () => fireEvent.press(screen.getByTestId('schedule.submit')));
  expect(sent(seen)).toEqual([
    '{"user_id":102,"game_id":2,"event_id":101,"gender":2,"venue":"Ground","match_date":"2026-01-09","match_time":"09:05"}',
  ]);
  expect(lastAlert()).toEqual(['Status', 'Scheduled successfully']);
});

// With both inputs missing the discipline is reported first. The second row shows that a venue of
// three blanks counts as empty.
test.each<[string, string | null, string, string]>([
  ['neither discipline nor venue', null, '', 'Please select discipline'],
  ['a venue of blanks', 'pick', '   ', 'Please enter venue'],
])('%s: an error, nothing sent', async (_case, withPick, venue, message) => {
  const { seen } = await openForm(fromList);
  if (withPick) {
    await pick(1);
  }
  fireEvent.changeText(screen.getByTestId('schedule.venue'), venue);
  await act(async () => fireEvent.press(screen.getByTestId('schedule.submit')));
  expect(lastAlert()).toEqual(['Error', message]);
  expect(sent(seen)).toHaveLength(0);
});

// The HTTP 500 row claims success in its JSON, yet the failure text is expected: the status code
// outweighs the body, and its message "ok" isn't shown.
test.each<[string, FakeAnswer, string]>([
  [
    'a refusal with its message',
    { json: { status: 'error', message: 'Venue already booked' } },
    'Venue already booked',
  ],
  [
    'HTTP 500 with "success"',
    { status: 500, json: { status: 'success', message: 'ok' } },
    'Failed to schedule match',
  ],
  [
    'an answer without a status',
    { json: { message: '' } },
    'Failed to schedule match',
  ],
  ['no answer', { unreachable: true }, 'Failed to schedule match'],
  ['not JSON', { text: '<html>' }, 'Failed to schedule match'],
])('%s: "Error", the form stays filled', async (_case, answer, message) => {
  const { app } = await openForm(fromList, answer);
  await pick(1);
  fireEvent.changeText(screen.getByTestId('schedule.venue'), 'Ground');
  await act(async () => fireEvent.press(screen.getByTestId('schedule.submit')));
  expect(lastAlert()).toEqual(['Error', message]);
  expect(app.current()?.name).toBe('SchedulePlayerForm');
  expect(screen.getByTestId('schedule.venue').props.value).toBe('Ground');
  expect(screen.getByTestId('schedule.discipline')).toHaveTextContent(
    'Athletics',
  );
});

test('while the request is under way the button reads "Submitting..." and a tap sends nothing more', async () => {
  const fake = answerFetch({ getgameleveltotal: DISCIPLINES });
  // Keeps the schedule request unanswered until release, so the busy state can be observed.
  const held = holdAnswers(fake, 'matcschedule');
  renderApp('SchedulePlayerForm', fromList);
  await act(async () => {});
  await pick(1);
  fireEvent.changeText(screen.getByTestId('schedule.venue'), 'Ground');
  fireEvent.press(screen.getByTestId('schedule.submit'));
  await act(async () => {});
  expect(screen.getByTestId('schedule.submit')).toHaveTextContent(
    'Submitting...',
  );
  fireEvent.press(screen.getByTestId('schedule.submit'));
  await act(async () => held.release({ status: 'success' }));
  // Counted after the release, so a second request that had merely waited for the first would show
  // up too.
  expect(fake.seen.filter(r => r.name === 'matcschedule')).toHaveLength(1);
});

test('a failed discipline list leaves nothing to pick but "Close"', async () => {
  answerFetch({ getgameleveltotal: { status: 500, text: 'down' } });
  renderApp('SchedulePlayerForm', { userData });
  await act(async () => {});
  fireEvent.press(screen.getByTestId('schedule.discipline'));
  expect(screen.queryByTestId('disciplinePicker.1')).toBeNull();
  fireEvent.press(screen.getByTestId('disciplinePicker.close'));
  expect(screen.getByTestId('schedule.discipline')).toHaveTextContent(
    'Select Discipline',
  );
});
