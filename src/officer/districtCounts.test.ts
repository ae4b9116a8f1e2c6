/*
 * Searches a fixed set of rows with countRowsShown and hands the result to countTotals, so each
 * case checks the search and the sums over what it shows. The last test calls countTotals alone.
 */
import type { DisciplineRegistrationCount } from '../api/reportRecords';
import { fakeDistrictCounts } from '../test/fixtures';
import { countRowsShown, countTotals } from './districtCounts';

/**
 * Number('') is 0 and a missing multi_game_persons becomes NaN, so both add 0. With every row
 * shown, the primary sum is 25 + 10 + 0 + 2 = 37.
 */
const rows: DisciplineRegistrationCount[] = [
  ...fakeDistrictCounts(),
  {
    game_id: 9,
    dist_game_nm: 'Table Tennis',
    total_primary_persons: '',
    multi_game_persons: '3',
  },
  { game_id: 7, total_primary_persons: 2 },
];

describe('district counts', () => {
  test.each<
    [string, string, (number | undefined)[], { primary: number; multi: number }]
  >([
    ['an empty search: every row', '', [3, 5, 9, 7], { primary: 37, multi: 7 }],
    ['blanks alone: every row', '   ', [3, 5, 9, 7], { primary: 37, multi: 7 }],
    ['any case', 'KHO', [5], { primary: 10, multi: 0 }],
    ['digits as text add as numbers', 'ab', [3, 9], { primary: 25, multi: 7 }],
    [
      'a leading blank must stand in the name',
      ' tennis',
      [9],
      { primary: 0, multi: 3 },
    ],
    [
      'a leading blank that no name holds',
      ' kabaddi',
      [],
      { primary: 0, multi: 0 },
    ],
    [
      'a row without a name never matches a search',
      'a',
      [3, 9],
      { primary: 25, multi: 7 },
    ],
  ])('%s', (_, text, ids, totals) => {
    const shown = countRowsShown(rows, text);
    expect(shown.map(r => r.game_id)).toEqual(ids);
    expect(countTotals(shown)).toEqual(totals);
  });

  // Number('12abc') is NaN, where parseInt would read 12, so text that merely starts with digits
  // adds nothing.
  test('text that is no number counts 0', () => {
    expect(
      countTotals([
        { total_primary_persons: 'many', multi_game_persons: '12abc' },
      ]),
    ).toEqual({ primary: 0, multi: 0 });
  });
});
