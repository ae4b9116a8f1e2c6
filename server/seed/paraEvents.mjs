// The para disciplines, their categories and events. `getdisciplines` offers
// them to a body without `catid` (the para form's); ids 21 to 24 are apart
// from the general disciplines' (./disciplines.mjs), and event ids are the
// discipline's id times 100 plus a running number, as there.

/** Para age groups; a player belongs to the first that admits the age. */
export const PARA_CATEGORIES = [
  { id: 11, cat: 'Para Junior', minAge: 8, maxAge: 17 },
  { id: 12, cat: 'Para Senior', minAge: 18, maxAge: 60 },
];

const event = (gameId, n, name) => ({ id: gameId * 100 + n, event_name: name });

export const PARA_DISCIPLINES = [
  {
    game_id: 21,
    dist_game_nm: 'Para Athletics',
    venues: [{ venue_id: 211, venue_name: 'District Stadium Track' }],
    events: [
      event(21, 1, '100 m'),
      event(21, 2, '400 m'),
      event(21, 3, 'Long Jump'),
      event(21, 4, 'Shot Put'),
      event(21, 5, 'Discus Throw'),
    ],
  },
  {
    game_id: 22,
    dist_game_nm: 'Para Badminton',
    venues: [{ venue_id: 221, venue_name: 'Shuttle Arena' }],
    events: [event(22, 1, 'Singles'), event(22, 2, 'Doubles')],
  },
  {
    game_id: 23,
    dist_game_nm: 'Para Chess',
    venues: [],
    events: [event(23, 1, 'Rapid'), event(23, 2, 'Blitz')],
  },
  {
    // A team game: no events to enter.
    game_id: 24,
    dist_game_nm: 'Sitting Volleyball',
    venues: [{ venue_id: 241, venue_name: 'Indoor Hall B' }],
    events: [],
  },
];

export function paraCategoryForAge(age) {
  if (!/^\d+$/.test(String(age ?? ''))) {
    return null;
  }
  const years = Number(age);
  return (
    PARA_CATEGORIES.find(c => years >= c.minAge && years <= c.maxAge) ?? null
  );
}

export function paraDisciplineById(gameId) {
  return (
    PARA_DISCIPLINES.find(
      d =>
        gameId !== undefined &&
        gameId !== null &&
        String(d.game_id) === String(gameId),
    ) ?? null
  );
}
