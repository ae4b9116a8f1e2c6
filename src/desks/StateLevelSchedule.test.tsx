/*
 * Drives the group-fixture form as a user would, over faked answers, and checks what it loads,
 * what it offers, what it posts and what it tells the user. openForm() renders it and waits for
 * the three option lists; fillAll() then picks a complete fixture through choose(), which needs
 * those lists to be there. posts() sets the writes apart from the list requests, so a test can
 * count submissions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OfficerRecord } from '../api/records';
import { spyOnAlerts } from '../test/alerts';
import type { FakeAnswer } from '../test/fetchMock';
import { answerFetch } from '../test/fetchMock';
import { renderApp } from '../test/renderApp';

const userData: OfficerRecord = { id: 112, name: 'M. Padma', role_id: 12 };
const alerts = spyOnAlerts();

/**
 * Default answers by service name. Handball comes before Football though its id is higher, so
 * position and id cannot be mixed up unnoticed.
 */
const LISTS = {
  desciplinedata: {
    json: [
      { game_id: 14, dist_game_nm: 'Handball' },
      { game_id: 12, dist_game_nm: 'Football' },
    ],
  },
  vrigroups: { json: [{ group_id: 1, group_name: 'Pool A' }] },
  GetvmDistricts: {
    json: [
      { DistNo: 1, DistName: 'Eastvale' },
      { DistNo: 2, DistName: 'Northhill' },
      { DistNo: 3, DistName: 'Westmere' },
    ],
  },
};

/**
 * The texts a picker offers at this moment, with its leading placeholder at index 0.
 */
const labels = (id: string): string[] =>
  screen.getByTestId(id).props.items.map((i: { label: string }) => i.label);
/** Chooses the item shown as `label` (the leading item is position ""). */
function choose(id: string, label: string) {
  // The picker reports a position that does not count the placeholder, hence the minus one:
  // "Football" is at index 2 of the labels, so "1" is sent. The position is taken from the labels
  // as they are now, as the team lists shrink while the form is filled in.
  const position = labels(id).indexOf(label) - 1;
  fireEvent(screen.getByTestId(id), 'valueChange', String(position));
}

async function openForm(
  answers: Record<string, FakeAnswer | (() => FakeAnswer)> = {},
) {
  // A test's own answers come last and replace the default of the same name.
  const fetches = answerFetch({ ...LISTS, ...answers });
  // The parameters carry ids and an event name that the form should ignore; the first test checks
  // that its fields start empty all the same.
  const app = renderApp('StateLevelSchedule', {
    userData,
    id: 301,
    value: 12,
    value2: 2,
    event_name: '100M',
  });
  // Lets the three lists arrive, so that callers can choose from them at once.
  await act(async () => {});
  return { ...fetches, app };
}

/**
 * Team 1 goes first, so Team 2 is chosen from a list already without Westmere. The match day is
 * two spaces, to show that it is sent untrimmed and passes as filled in.
 */
function fillAll() {
  choose('fixture.discipline', 'Football');
  choose('fixture.gender', 'Female');
  choose('fixture.pool', 'Pool A');
  choose('fixture.team1', 'Westmere');
  choose('fixture.team2', 'Eastvale');
  choose('fixture.start', '05:00 PM');
  choose('fixture.end', '06:00 AM');
  fireEvent.changeText(screen.getByTestId('fixture.matchDay'), '  ');
}

const posts = (seen: { name: string; body: unknown }[]) =>
  seen.filter(r => r.name === 'storegrpfixmatches').map(r => r.body);

describe('the group-fixture form', () => {
  test('loads its three lists at once; every field starts empty whatever opened it', async () => {
    const { seen } = await openForm();
    // The order is that of the calls, and nothing else may be requested on opening.
    expect(seen.map(r => [r.name, r.method])).toEqual([
      ['desciplinedata', 'GET'],
      ['vrigroups', 'GET'],
      ['GetvmDistricts', 'GET'],
    ]);
    expect(labels('fixture.discipline')).toEqual([
      'Select Discipline',
      'Handball',
      'Football',
    ]);
    expect(labels('fixture.gender')).toEqual([
      'Select Gender',
      'Male',
      'Female',
    ]);
    expect(labels('fixture.pool')).toEqual(['Select Pool', 'Pool A']);
    // Twelve times and the placeholder.
    expect(labels('fixture.start')).toHaveLength(13);
    expect(labels('fixture.end')[0]).toBe('Select End Time');
    expect(labels('fixture.start')[0]).toBe('Select Time');
    for (const id of ['discipline', 'gender', 'pool', 'team1', 'team2']) {
      // Position 0 is the placeholder, so nothing is preselected although value and value2 were
      // passed in.
      expect(screen.getByTestId(`fixture.${id}`).props.selected).toBe(0);
    }
    expect(screen.getByTestId('fixture.matchDay').props.value).toBe('');
    expect(screen.getByText('Schedule Form')).toBeTruthy();
  });

  // The exclusion has to work both ways, and only the other team's district goes: with Northhill
  // as Team 1, Team 2 still offers Eastvale and Westmere.
  test('Team 1 and Team 2 each leave out the other\u2019s district', async () => {
    await openForm();
    const all = ['Eastvale', 'Northhill', 'Westmere'];
    expect(labels('fixture.team1').slice(1)).toEqual(all);
    expect(labels('fixture.team2').slice(1)).toEqual(all);
    choose('fixture.team1', 'Northhill');
    expect(labels('fixture.team2').slice(1)).toEqual(['Eastvale', 'Westmere']);
    choose('fixture.team2', 'Westmere');
    expect(labels('fixture.team1').slice(1)).toEqual(['Eastvale', 'Northhill']);
    // back to "Select Team 1": Team 2 offers every district again
    fireEvent(screen.getByTestId('fixture.team1'), 'valueChange', '');
    expect(labels('fixture.team2').slice(1)).toEqual(all);
  });

  test('an empty end time stops the submit before anything is sent', async () => {
    const { seen } = await openForm();
    fillAll();
    // An empty value is what the picker reports for its placeholder, so this takes back the one
    // field and leaves the others filled.
    fireEvent(screen.getByTestId('fixture.end'), 'valueChange', '');
    fireEvent.press(screen.getByTestId('fixture.submit'));
    expect(alerts.spy.current).toHaveBeenCalledWith(
      'Validation Error',
      'Please fill all the fields.',
    );
    expect(posts(seen)).toEqual([]);
  });

  test('sends the fixture as chosen; a tap while it is out is ignored, one after the answer sends it again', async () => {
    const { seen } = await openForm({
      storegrpfixmatches: () => ({ json: { status: 'success' } }),
    });
    fillAll();
    // What fillAll() comes to: Football is game 12, Pool A is group 1, Westmere and Eastvale are
    // districts 3 and 1, and Female is the string "2". The ids stay numbers, so choosing by
    // position must not turn them into text. Both times are joined into one string.
    const body = {
      gender: '2',
      disc_id: 12,
      match_day: '  ',
      match_time: '05:00 PM - 06:00 AM',
      group_id: 1,
      team1_dist_id: 3,
      team2_dist_id: 1,
    };
    // Both taps fall in one act, so the second comes before the first has its answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fixture.submit'));
      fireEvent.press(screen.getByTestId('fixture.submit'));
    });
    expect(posts(seen)).toEqual([body]);
    expect(alerts.spy.current).toHaveBeenCalledTimes(1);
    expect(alerts.spy.current).toHaveBeenCalledWith(
      'Success',
      'Created Successfully',
    );
    // A separate act, begun after the first answer was handled, so the guard is open again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fixture.submit'));
    });
    expect(posts(seen)).toEqual([body, body]);
    // toEqual ignores the order of keys; comparing the JSON text checks that too.
    expect(JSON.stringify(posts(seen)[0])).toBe(JSON.stringify(body));
    // nothing was cleared
    expect(screen.getByTestId('fixture.matchDay').props.value).toBe('  ');
  });

  // A refusal is an answer the service gave, and its own message is shown if it has one. A 500 or
  // no answer at all counts as a network error with a fixed text.
  test.each<[string, FakeAnswer, string, string]>([
    [
      'a refusal',
      { json: { status: 'error', message: 'Duplicate fixture' } },
      'Error',
      'Duplicate fixture',
    ],
    [
      'a refusal without a message',
      { json: { status: 'failed' } },
      'Error',
      'Something went wrong.',
    ],
    [
      'a 500 page',
      { status: 500, text: '<html>down</html>' },
      'Network Error',
      'Failed to submit. Try again.',
    ],
    [
      'no answer',
      { unreachable: true },
      'Network Error',
      'Failed to submit. Try again.',
    ],
  ])(
    '%s keeps every field and says so',
    async (_label, reply, title, message) => {
      await openForm({ storegrpfixmatches: reply });
      fillAll();
      await act(async () => {
        fireEvent.press(screen.getByTestId('fixture.submit'));
      });
      expect(alerts.spy.current).toHaveBeenCalledWith(title, message);
      // Position 2 is Football, so the choice survived the failed submit.
      expect(screen.getByTestId('fixture.discipline').props.selected).toBe(2);
      expect(
        screen.getByTestId('fixture.team1').props.selected,
      ).toBeGreaterThan(0);
    },
  );

  // The last case is valid JSON with a good HTTP status but no array, which must be treated like
  // the failures.
  test.each<[string, FakeAnswer]>([
    ['unreachable', { unreachable: true }],
    ['not JSON', { text: '<html>' }],
    ['a 503', { status: 503, text: 'busy' }],
    ['an object', { json: { status: 'error' } }],
  ])(
    'a list that answers %s offers its first item alone, with no alert',
    async (_label, bad) => {
      await openForm({
        desciplinedata: bad,
        vrigroups: bad,
        GetvmDistricts: bad,
      });
      for (const id of ['discipline', 'pool', 'team1', 'team2']) {
        // One label means the placeholder alone; both team pickers depend on the same district
        // list.
        expect(labels(`fixture.${id}`)).toHaveLength(1);
      }
      expect(alerts.spy.current).not.toHaveBeenCalled();
    },
  );

  test('the profile picture opens the profile page with the record', async () => {
    const { app } = await openForm();
    fireEvent.press(screen.getByTestId('header.profile'));
    expect(app.current()).toMatchObject({
      name: 'ProfileScreen',
      params: { userData },
    });
  });
});
