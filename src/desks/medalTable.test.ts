/*
 * Checks that medal results of unknown shape become lines of text, and that bad input gives fewer
 * or emptier lines instead of an error.
 */
import { medalLines } from './medalTable';

describe('the medal table', () => {
  test('one line per result, in order, fields as received', () => {
    expect(
      medalLines([
        { dist_game_nm: 'Kabaddi', Gold: 3, Silver: '2', Bronze: 0 },
        { dist_game_nm: 'Athletics', Gold: '10', Silver: 7, Bronze: 5 },
      ]),
    ).toEqual([
      { discipline: 'Kabaddi', gold: '3', silver: '2', bronze: '0' },
      { discipline: 'Athletics', gold: '10', silver: '7', bronze: '5' },
    ]);
  });

  // The object case holds a valid row, yet gives nothing because it is not inside a list.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['an object', { dist_game_nm: 'Kabaddi' }],
    ['a text', 'Kabaddi'],
  ])('%s gives no lines', (_label, results) => {
    expect(medalLines(results)).toEqual([]);
  });

  // Only the third entry survives, as a line of empty texts; its missing `Bronze` reads like the
  // null `Silver`.
  test('a field of another type shows nothing, an entry that is no record is left out', () => {
    expect(
      medalLines([
        null,
        'x',
        { dist_game_nm: { a: 1 }, Gold: [1], Silver: null },
      ]),
    ).toEqual([{ discipline: '', gold: '', silver: '', bronze: '' }]);
  });
});
