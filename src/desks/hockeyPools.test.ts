/*
 * Checks the fixed pools and what is derived from them: each group's fixtures, heading and
 * numbered lines. Team names are read from `POOLS`, so renaming a district breaks nothing here,
 * but moving a fixture does.
 */
import { POOLS, poolFixtures, poolHeading, poolLines } from './hockeyPools';

describe('the pools page', () => {
  test('ten different districts, five to a group', () => {
    expect(POOLS.A).toHaveLength(5);
    expect(POOLS.B).toHaveLength(5);
    // A set drops repeats, so a size of 10 rules out a district listed twice, within a group or
    // across both.
    expect(new Set([...POOLS.A, ...POOLS.B]).size).toBe(10);
  });

  test('each group shows its own two fixtures, teams of its own list', () => {
    // Indexes here count from 0 but places in the fixtures from 1: place 3 of group A is
    // `POOLS.A[2]`.
    const [a3, a2, a4, a5] = [POOLS.A[2], POOLS.A[1], POOLS.A[3], POOLS.A[4]];
    expect(poolFixtures('A')).toEqual([
      { match: '2', date: '', time: '9.30', group: 'A', team1: a3, team2: a2 },
      { match: '4', date: '', time: '13.00', group: 'A', team1: a4, team2: a5 },
    ]);
    const b = POOLS.B;
    expect(poolFixtures('B')).toEqual([
      {
        match: '1',
        date: 'Day: 1',
        time: '8.00',
        group: 'B',
        team1: b[2],
        team2: b[3],
      },
      {
        match: '3',
        date: '',
        time: '11.00',
        group: 'B',
        team1: b[1],
        team2: b[0],
      },
    ]);
  });

  test('the box is headed with the letter in typographic quotes and numbers its lines', () => {
    expect(poolHeading('A')).toBe('Group - \u201CA\u201D');
    expect(poolLines('B')[0]).toBe(`1. ${POOLS.B[0]}`);
    expect(poolLines('B')[4]).toBe(`5. ${POOLS.B[4]}`);
  });
});
