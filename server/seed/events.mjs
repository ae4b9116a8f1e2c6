// Categories and events of the disciplines in ./disciplines.mjs. A player's
// category follows from the age (the year difference the forms send); each
// discipline lists the categories it holds and, per category, the events a
// player may enter (team games have none). Event ids are unique across the
// tournament: the discipline's id times 100 plus a running number; venue ids
// are the discipline's id times 10 plus one.
import { DISCIPLINES } from './disciplines.mjs';

/** Age groups, youngest first; a player belongs to the first that admits the age. */
export const CATEGORIES = [
  { id: 1, cat: 'Under-14', minAge: 8, maxAge: 14 },
  { id: 2, cat: 'Under-17', minAge: 15, maxAge: 17 },
  { id: 3, cat: 'Under-19', minAge: 18, maxAge: 19 },
  { id: 4, cat: 'Open', minAge: 20, maxAge: 45 },
];

const ALL = [1, 2, 3, 4];
const YOUTH = [1, 2, 3];

const event = (gameId, n, name) => ({ id: gameId * 100 + n, event_name: name });

/**
 * Per discipline: the categories held and the events of each category
 * (`events[categoryId]`, falling back to `events.all`), per gender where the
 * events differ ("1" male, "2" female).
 */
export const DISCIPLINE_EVENTS = {
  1: {
    categories: ALL,
    venues: [{ venue_id: 11, venue_name: 'District Stadium Track' }],
    events: {
      all: [
        event(1, 1, '100 m'),
        event(1, 2, '200 m'),
        event(1, 3, '400 m'),
        event(1, 4, 'Long Jump'),
        event(1, 5, 'High Jump'),
        event(1, 6, 'Shot Put'),
      ],
      4: [
        event(1, 1, '100 m'),
        event(1, 2, '200 m'),
        event(1, 3, '400 m'),
        event(1, 7, '1500 m'),
        event(1, 4, 'Long Jump'),
        event(1, 6, 'Shot Put'),
      ],
    },
  },
  2: {
    categories: ALL,
    venues: [{ venue_id: 21, venue_name: 'Indoor Hall A' }],
  },
  4: {
    categories: YOUTH,
    venues: [{ venue_id: 41, venue_name: 'School Grounds' }],
  },
  32: {
    categories: ALL,
    venues: [{ venue_id: 321, venue_name: 'Indoor Hall B' }],
  },
  12: {
    categories: ALL,
    venues: [{ venue_id: 121, venue_name: 'Football Ground' }],
  },
  6: {
    categories: YOUTH,
    venues: [{ venue_id: 61, venue_name: 'Hockey Turf' }],
  },
  14: { categories: [2, 3, 4], venues: [] },
  25: { categories: [2, 3, 4], venues: [] },
  3: { categories: YOUTH, venues: [] },
  10: {
    categories: ALL,
    venues: [{ venue_id: 101, venue_name: 'Shuttle Arena' }],
    events: {
      all: [
        event(10, 1, 'Singles'),
        event(10, 2, 'Doubles'),
        event(10, 3, 'Mixed Doubles'),
      ],
    },
  },
  11: {
    categories: ALL,
    venues: [],
    events: {
      all: [event(11, 1, 'Rapid'), event(11, 2, 'Blitz')],
    },
  },
  13: {
    categories: [2, 3, 4],
    venues: [{ venue_id: 131, venue_name: 'Wrestling Mat Hall' }],
    events: {
      male: [
        event(13, 1, '57 kg'),
        event(13, 2, '65 kg'),
        event(13, 3, '74 kg'),
        event(13, 4, '86 kg'),
      ],
      female: [
        event(13, 5, '50 kg'),
        event(13, 6, '57 kg'),
        event(13, 7, '62 kg'),
      ],
    },
  },
};

/** The age group of an age text, or null when no group admits it. */
export function categoryForAge(age) {
  const years = Number(age);
  if (!/^\d+$/.test(String(age ?? '')) || !Number.isFinite(years)) {
    return null;
  }
  return CATEGORIES.find(c => years >= c.minAge && years <= c.maxAge) ?? null;
}

export function disciplineById(gameId) {
  return (
    DISCIPLINES.find(
      d =>
        gameId !== undefined &&
        gameId !== null &&
        String(d.game_id) === String(gameId),
    ) ?? null
  );
}

/** The events a player of this gender and category may enter in a discipline. */
export function eventsFor(gameId, gender, categoryId) {
  const plan = DISCIPLINE_EVENTS[Number(gameId)]?.events;
  if (!plan) {
    return [];
  }
  if (plan.male || plan.female) {
    return (String(gender) === '2' ? plan.female : plan.male) ?? [];
  }
  return plan[categoryId] ?? plan.all ?? [];
}

/** Whether a discipline holds a category for this age group. */
export function holdsCategory(gameId, categoryId) {
  return (
    DISCIPLINE_EVENTS[Number(gameId)]?.categories.includes(categoryId) ?? false
  );
}

export function venuesOf(gameId) {
  return DISCIPLINE_EVENTS[Number(gameId)]?.venues ?? [];
}
