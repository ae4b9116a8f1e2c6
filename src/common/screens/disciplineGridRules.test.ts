/*
 * Tests the pure rules behind a grid of tiles: how a flat list is cut into rows, and what the grid
 * holds after a series of loads. Each series is folded from the empty grid, one load after
 * another, and only the end state is compared.
 */
import type { DisciplineSummary } from '../../api/records';
import type { GridLoad } from './disciplineGridRules';
import {
  EMPTY_GRID,
  GRID_ERROR,
  gridAfterLoad,
  rowsOfThree,
} from './disciplineGridRules';

const tile = (game_id: number): DisciplineSummary => ({
  game_id,
  dist_game_nm: `D${game_id}`,
  img_path: 'd.png',
});

// No tiles give no rows at all, not one empty row. Seven are cut at 0, 3 and 6, so the last row
// holds one.
test.each([
  [0, []],
  [2, [2]],
  [3, [3]],
  [7, [3, 3, 1]],
  [8, [3, 3, 2]],
])('%i tiles make rows of %j', (count, sizes) => {
  const tiles = Array.from({ length: count }, (_, i) => tile(i + 1));
  const rows = rowsOfThree(tiles);
  expect(rows.map(r => r.length)).toEqual(sizes);
  // Flattening the rows must give back the list, so no tile is lost, repeated or moved.
  expect(rows.flat()).toEqual(tiles);
});

describe('loads in turn', () => {
  const tiles = [tile(1), tile(2)];
  test.each([
    [
      'a good answer shows its tiles',
      [{ kind: 'tiles', tiles }],
      { tiles, error: null },
    ],
    [
      'an unexpected answer leaves the grid as it was',
      [{ kind: 'tiles', tiles }, { kind: 'unexpected' }],
      { tiles, error: null },
    ],
    [
      'a failure sets the error text over the tiles held',
      [{ kind: 'tiles', tiles }, { kind: 'failed' }],
      { tiles, error: GRID_ERROR },
    ],
    [
      'an unexpected answer after a failure keeps the error text',
      [{ kind: 'failed' }, { kind: 'unexpected' }],
      { tiles: [], error: GRID_ERROR },
    ],
    [
      'a good answer after a failure clears the error text',
      [{ kind: 'failed' }, { kind: 'tiles', tiles }],
      { tiles, error: null },
    ],
  ] as const)('%s', (_case, loads, end) => {
    const state = loads.reduce(
      (s, load) => gridAfterLoad(s, load as GridLoad),
      EMPTY_GRID,
    );
    expect(state).toEqual(end);
  });
});
