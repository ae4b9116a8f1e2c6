/*
 * Pins down which values count as set and which rows a search lets through, including rows whose
 * fields are null, absent, empty or numeric. A last case bounds the time a search over a large
 * list may take.
 */
import { isSet, orElse, searchRowsHolding } from './listRules';

test.each([
  [undefined, false],
  [null, false],
  [0, false],
  ['', false],
  ['0', true],
  [false, true],
  [7, true],
  ['x', true],
])('isSet(%j) -> %s', (value, set) => {
  expect(isSet(value)).toBe(set);
  expect(orElse(value, 'else')).toBe(set ? value : 'else');
});

describe('searchRowsHolding over event_name and cat_name', () => {
  const rows = [
    { key: 'a', event_name: '100 m', cat_name: 'Under-14' },
    { key: 'b', event_name: 'Long Jump', cat_name: null },
    { key: 'c', cat_name: 'Under-19' },
    { key: 'd', event_name: null, cat_name: null },
    { key: 'e', event_name: '', cat_name: undefined },
    { key: 'f', event_name: 7 as unknown as string },
  ];
  // Row d holds neither a text nor a number, so even the empty search leaves it out; row e holds
  // an empty text, so only the empty search finds it.
  test.each([
    ['', ['a', 'b', 'c', 'e', 'f']],
    ['UNDER', ['a', 'c']],
    ['long j', ['b']],
    ['19', ['c']],
    ['7', ['f']],
    ['zz', []],
  ])('%j -> %j', (text, keys) => {
    expect(
      searchRowsHolding(rows, text, ['event_name', 'cat_name']).map(r => r.key),
    ).toEqual(keys);
  });
});

// A frame is 16 ms; on a busy test machine the bound only catches a filter
// that has gone quadratic or re-reads the rows per keystroke.
test('searchRowsHolding keeps 5,000 rows instant', () => {
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    player_nm: `Player ${i}`,
    player_reg_id: `TRV25-${String(i).padStart(6, '0')}`,
  }));
  const start = Date.now();
  const found = searchRowsHolding(rows, 'trv25-0049', [
    'player_reg_id',
    'player_nm',
  ]);
  expect(Date.now() - start).toBeLessThan(200);
  // The ids are padded to six digits, so "0049" right after the dash matches 004900 to 004999.
  expect(found).toHaveLength(100);
});
