/*
 * Tests the rules of an event list apart from its screen: the gender codes, when a card's action
 * is disabled, and what the list holds after loads made in turn. A load is paired with the gender
 * it was made for, since a failure is judged by whether the rows held belong to that gender.
 */
import type { EventEntry } from '../../api/officerRecords';
import type { ListLoad, ListState } from './eventListRules';
import {
  EMPTY_LIST,
  OTHER_GENDER_FAILED,
  disabledAtZero,
  genderCodeOf,
  listAfterLoad,
} from './eventListRules';

test('gender codes', () => {
  expect(genderCodeOf('Male')).toBe(1);
  expect(genderCodeOf('Female')).toBe(2);
});

// The comparison is strict: the text "0" or a missing count leaves the action enabled.
test.each([
  [0, true],
  ['0', false],
  [undefined, false],
  [null, false],
  [3, false],
])('player_count %j disables the action: %s', (count, disabled) => {
  expect(disabledAtZero({ player_count: count } as EventEntry)).toBe(disabled);
});

describe('loads in turn', () => {
  const male = [{ id: 1, event_name: 'Boys 100 m' }];
  const female = [{ id: 2, event_name: 'Girls 100 m' }];
  // Without a `title` the key is undefined, which makes the rule fall back to the title already
  // held.
  const answer = (rows: EventEntry[], title?: string): ListLoad => ({
    kind: 'breakdown',
    breakdown: { rows, title },
  });
  const failed: ListLoad = { kind: 'failed' };
  test.each<[string, [1 | 2, ListLoad][], ListState]>([
    [
      'an answer fills rows and title',
      [[1, answer(male, 'Athletics')]],
      { rows: male, rowsGender: 1, title: 'Athletics', notice: null },
    ],
    [
      'an answer without a name keeps the title',
      [
        [1, answer(male, 'Athletics')],
        [2, answer(female)],
      ],
      { rows: female, rowsGender: 2, title: 'Athletics', notice: null },
    ],
    [
      'a failed first load leaves the list empty, with no notice',
      [[1, failed]],
      EMPTY_LIST,
    ],
    [
      'a failed reload of the same gender keeps the rows',
      [
        [1, answer(male, 'Athletics')],
        [1, failed],
      ],
      { rows: male, rowsGender: 1, title: 'Athletics', notice: null },
    ],
    [
      'a failed load after the toggle empties the other gender rows',
      [
        [1, answer(male, 'Athletics')],
        [2, failed],
      ],
      {
        rows: [],
        rowsGender: 2,
        title: 'Athletics',
        notice: OTHER_GENDER_FAILED,
      },
    ],
    [
      'the next good answer clears the notice',
      [
        [1, answer(male, 'Athletics')],
        [2, failed],
        [2, answer(female)],
      ],
      { rows: female, rowsGender: 2, title: 'Athletics', notice: null },
    ],
  ])('%s', (_case, loads, end) => {
    // For [1, answer], [2, failed]: the first step sets `rowsGender` to 1, the second finds 2
    // differing from it and empties the rows. A first failure meets null there and returns the
    // state untouched.
    const state = loads.reduce(
      (s, [gender, load]) => listAfterLoad(s, gender, load),
      EMPTY_LIST,
    );
    expect(state).toEqual(end);
  });
});
