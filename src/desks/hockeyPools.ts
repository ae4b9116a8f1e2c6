/** The pools page's fixed content: two groups of five districts and four fixtures. */

export type PoolLetter = 'A' | 'B';

/** Each group's districts, in list order; the ten are all different. */
export const POOLS: Record<PoolLetter, readonly string[]> = {
  A: ['Eastvale', 'Northhill', 'Westmere', 'Southport', 'Lakeview'],
  B: ['Greenfield', 'Stonehaven', 'Redcliff', 'Silverbay', 'Ashford'],
};

export interface PoolFixture {
  match: string;
  date: string;
  /** Hours and minutes with a point, 24-hour, no leading zero ("8.00"). */
  time: string;
  group: PoolLetter;
  team1: string;
  team2: string;
}

/** A district of a group by its place in the list, counted from 1. */
const team = (group: PoolLetter, place: number) => POOLS[group][place - 1];

/** The four fixtures, in their fixed order; only the first carries a date. */
export const POOL_FIXTURES: readonly PoolFixture[] = [
  {
    match: '1',
    date: 'Day: 1',
    time: '8.00',
    group: 'B',
    team1: team('B', 3),
    team2: team('B', 4),
  },
  {
    match: '2',
    date: '',
    time: '9.30',
    group: 'A',
    team1: team('A', 3),
    team2: team('A', 2),
  },
  {
    match: '3',
    date: '',
    time: '11.00',
    group: 'B',
    team1: team('B', 2),
    team2: team('B', 1),
  },
  {
    match: '4',
    date: '',
    time: '13.00',
    group: 'A',
    team1: team('A', 4),
    team2: team('A', 5),
  },
];

/** The box's heading: the letter between typographic double quotes. */
export function poolHeading(group: PoolLetter): string {
  return `Group - \u201C${group}\u201D`;
}

/** The box's lines: "1. " and the first name, and so on. */
export function poolLines(group: PoolLetter): string[] {
  return POOLS[group].map((name, index) => `${index + 1}. ${name}`);
}

/** The fixtures of one group, in the fixed order. */
export function poolFixtures(group: PoolLetter): PoolFixture[] {
  return POOL_FIXTURES.filter(fixture => fixture.group === group);
}
