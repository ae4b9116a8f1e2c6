/*
 * Runs the fixture form's rules on plain values, from the check before a submit through the
 * request body and the team choices to the closing alert. The check and request cases mostly
 * spread a change over one complete form, so a failure points at that change. Nothing is rendered
 * or sent; each result is compared directly.
 */
import type { FixtureFields } from './fixtureFormRules';
import {
  EMPTY_FIXTURE,
  fixtureProblem,
  fixtureReplyAlert,
  fixtureRequest,
  HOURLY_TIMES,
  INCOMPLETE,
  teamItems,
} from './fixtureFormRules';

/**
 * `team1` is a number and `team2` a text, so the request test can tell whether each id keeps its
 * type.
 */
const filled: FixtureFields = {
  discipline: 12,
  gender: '2',
  pool: 1,
  team1: 3,
  team2: '4',
  start: '07:00 AM',
  end: '09:00 AM',
  matchDay: 'Day 2',
};

describe('the check before a submit', () => {
  test('a complete form passes', () => {
    expect(fixtureProblem(filled)).toBeNull();
  });

  // The cases come from the keys of `EMPTY_FIXTURE`: a field added there gets its own case, which
  // fails until `fixtureProblem` looks at it too.
  test.each(Object.keys(EMPTY_FIXTURE) as (keyof FixtureFields)[])(
    'an empty %s stops it with the one alert',
    key => {
      expect(fixtureProblem({ ...filled, [key]: '' })).toEqual({
        title: 'Validation Error',
        message: 'Please fill all the fields.',
      });
    },
  );

  test('an empty form stops it too', () => {
    expect(fixtureProblem(EMPTY_FIXTURE)).toBe(INCOMPLETE);
  });

  // None of these is exactly "". A check for falsy values would wrongly stop the id 0, and one
  // that trims would stop the blanks.
  test.each<[string, Partial<FixtureFields>]>([
    ['an id 0', { discipline: 0, pool: 0, team1: 0 }],
    ['a match day of blanks', { matchDay: '   ' }],
    ['an end before the start', { start: '05:00 PM', end: '06:00 AM' }],
    ['the same start and end', { start: '08:00 AM', end: '08:00 AM' }],
  ])('%s is a value', (_label, change) => {
    expect(fixtureProblem({ ...filled, ...change })).toBeNull();
  });
});

describe('the request', () => {
  test('keys in order, ids in their types, times joined by " - "', () => {
    const body = fixtureRequest({ ...filled, matchDay: ' Day 2 ' });
    // Compared as JSON text because `toEqual` ignores key order; the text also tells 12 from "4"
    // and keeps the blanks around the match day.
    expect(JSON.stringify(body)).toBe(
      '{"gender":"2","disc_id":12,"match_day":" Day 2 ","match_time":"07:00 AM - 09:00 AM","group_id":1,"team1_dist_id":3,"team2_dist_id":"4"}',
    );
  });

  test('an end before the start is sent as chosen', () => {
    expect(
      fixtureRequest({ ...filled, start: '05:00 PM', end: '06:00 AM' })
        .match_time,
    ).toBe('05:00 PM - 06:00 AM');
  });

  test('twelve hourly times from six in the morning to five in the afternoon', () => {
    expect(HOURLY_TIMES).toHaveLength(12);
    expect([HOURLY_TIMES[0], HOURLY_TIMES[6], HOURLY_TIMES[11]]).toEqual([
      '06:00 AM',
      '12:00 PM',
      '05:00 PM',
    ]);
    expect(HOURLY_TIMES.every(t => /^\d\d:00 [AP]M$/.test(t))).toBe(true);
  });
});

describe('Team 1 and Team 2 leave out each other', () => {
  const districts = [
    { DistNo: 1, DistName: 'Eastvale' },
    { DistNo: '1', DistName: 'Eastvale (text id)' },
    { DistNo: 2, DistName: 'Northhill' },
  ];
  // The comparison is strict: 1 removes only the entry numbered 1, and '1' only the one with the
  // text id. "" equals no district's number, so all three stay.
  test.each<[unknown, string[]]>([
    ['', ['Eastvale', 'Eastvale (text id)', 'Northhill']],
    [1, ['Eastvale (text id)', 'Northhill']],
    ['1', ['Eastvale', 'Northhill']],
    [2, ['Eastvale', 'Eastvale (text id)']],
  ])('the other team %j leaves %j', (other, labels) => {
    const items = teamItems(districts, other as FixtureFields['team1']);
    expect(items.map(i => i.label)).toEqual(labels);
  });

  test('the values are the districts\u2019 numbers as given', () => {
    expect(teamItems(districts, '').map(i => i.value)).toEqual([1, '1', 2]);
  });
});

describe('the alert after a submit', () => {
  // The second refusal has no message, so it gets the fallback text.
  test.each<[Parameters<typeof fixtureReplyAlert>[0], string, string]>([
    [{ kind: 'saved' }, 'Success', 'Created Successfully'],
    [
      { kind: 'refused', message: 'Duplicate fixture' },
      'Error',
      'Duplicate fixture',
    ],
    [{ kind: 'refused' }, 'Error', 'Something went wrong.'],
    [
      { kind: 'failed', error: new Error('x') },
      'Network Error',
      'Failed to submit. Try again.',
    ],
  ])('%j -> %s / %s', (reply, title, message) => {
    expect(fixtureReplyAlert(reply)).toEqual({ title, message });
  });
});
