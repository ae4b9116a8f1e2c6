// The state-level group fixtures: the team disciplines that play them (by the
// game ids the fixture lists ask for), the pools, the fixtures already made
// for each sport, and the medal results of the state meet so far.
//
// A fixture is kept as the group-fixture form sends it, ids as numbers:
//   { disc_id, gender ("1" | "2"), group_id, team1_dist_id, team2_dist_id,
//     match_time ("06:00 AM - 07:00 AM"), match_day (text),
//     match_no and venue (the Football fixtures made by the organisers only) }
// Teams are districts of ./locations.mjs.

/** The disciplines of `desciplinedata`, in the order the form lists them. */
export const FIXTURE_DISCIPLINES = [
  { game_id: 14, dist_game_nm: 'Handball' },
  { game_id: 12, dist_game_nm: 'Football' },
  { game_id: 25, dist_game_nm: 'Sepak Takraw' },
  { game_id: 32, dist_game_nm: 'Volleyball' },
  { game_id: 3, dist_game_nm: 'Atyapatya' },
];

/** The pools of `vrigroups`. */
export const POOLS = [
  { group_id: 1, group_name: 'Pool A' },
  { group_id: 2, group_name: 'Pool B' },
  { group_id: 3, group_name: 'Pool C' },
];

const fixture = (disc_id, gender, group_id, teams, match_time, match_day) => ({
  disc_id,
  gender,
  group_id,
  team1_dist_id: teams[0],
  team2_dist_id: teams[1],
  match_time,
  match_day,
});

/** The fixtures every start begins with, in the order the lists show them. */
export const SEEDED_FIXTURES = [
  fixture(14, '1', 1, [1, 2], '06:00 AM - 07:00 AM', 'Day 1'),
  fixture(14, '1', 1, [3, 4], '07:00 AM - 08:00 AM', 'Day 1'),
  fixture(14, '2', 2, [2, 4], '09:00 AM - 10:00 AM', 'Day 2'),
  {
    ...fixture(12, '1', 1, [1, 3], '06:00 AM - 08:00 AM', 'Day 1'),
    match_no: '1',
    venue: 'Main Stadium',
  },
  {
    ...fixture(12, '1', 2, [2, 4], '08:00 AM - 10:00 AM', 'Day 1'),
    match_no: '2',
    venue: 'Ground 2',
  },
  {
    ...fixture(12, '2', 1, [3, 2], '03:00 PM - 05:00 PM', 'Day 2'),
    match_no: '3',
    venue: 'Main Stadium',
  },
  fixture(25, '1', 1, [4, 1], '10:00 AM - 11:00 AM', 'Day 1'),
  fixture(25, '2', 1, [2, 3], '11:00 AM - 12:00 PM', 'Day 1'),
  fixture(32, '1', 1, [1, 4], '07:00 AM - 08:00 AM', 'Day 2'),
  fixture(32, '1', 2, [3, 2], '08:00 AM - 09:00 AM', 'Day 2'),
  fixture(32, '2', 3, [4, 3], '02:00 PM - 03:00 PM', 'Day 3'),
  fixture(3, '1', 1, [2, 1], '06:00 AM - 07:00 AM', 'Day 3'),
];

/** Gold, silver and bronze by discipline, as the medal table shows them. */
export const MEDAL_RESULTS = [
  { dist_game_nm: 'Athletics', Gold: 12, Silver: 9, Bronze: 14 },
  { dist_game_nm: 'Kabaddi', Gold: 2, Silver: 2, Bronze: 4 },
  { dist_game_nm: 'Kho-Kho', Gold: 2, Silver: 2, Bronze: 2 },
  { dist_game_nm: 'Wrestling', Gold: 8, Silver: 8, Bronze: 16 },
  { dist_game_nm: 'Badminton', Gold: 5, Silver: 5, Bronze: 10 },
];
