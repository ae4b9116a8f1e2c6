/*
 * Checks which route and parameters each event list hands on for a tapped row, without rendering a
 * screen. The first table sends each row through both forwardHandOff and eventGamesHandOff, which
 * share one rule for telling event rows from category rows. The second compares whole parameter
 * objects, with scheduleHandOff included.
 */
import type { EventEntry } from '../api/officerRecords';
import type { OfficerRecord } from '../api/records';
import type { ListContext } from './drillDownHandOffs';
import { scheduleHandOff } from '../common/screens/scheduleCards';
import { eventGamesHandOff, forwardHandOff } from './drillDownHandOffs';

const officer: OfficerRecord = { id: 102, name: 'K. Ramesh', role_id: 2 };
const ctx: ListContext = {
  userData: officer,
  value: 1,
  gender: 2,
  title: 'Athletics',
};
/**
 * game_id (1) and game_sub_type (3) differ on purpose: forwarding sends 1 as game_sub_type while
 * scheduling sends 3, so mixing up the two fields shows.
 */
const event: EventEntry = {
  id: 101,
  event_name: '100 m',
  cat_name: 'Under-14',
  player_count: 5,
  game_id: 1,
  game_sub_type: 3,
  dist_game_nm: 'Athletics',
};
/**
 * Has neither id nor event_name, so it takes the category route.
 */
const category: EventEntry = {
  cat_name: 'Under-19',
  player_count: 8,
  game_id: 31,
  game_sub_type: 31,
  dist_game_nm: 'Kabaddi',
};
/**
 * The part every hand-off shares: value2 is the context's gender and name is its title.
 */
const common = { userData: officer, value: 1, value2: 2, name: 'Athletics' };

describe('the event row rule: id and event_name both set', () => {
  // The rule follows truthiness: the number 0, null and "" count as not set, while the text "0" is
  // a non-empty string and still makes an event row.
  test.each([
    ['an event row', event, true],
    ['a category row', category, false],
    ['id 0', { ...event, id: 0 }, false],
    ['id null', { ...event, id: null }, false],
    ['id ""', { ...event, id: '' }, false],
    ['id "0" (text)', { ...event, id: '0' }, true],
    ['event_name ""', { ...event, event_name: '' }, false],
    ['event_name null', { ...event, event_name: null }, false],
  ])('%s', (_case, row, eventRow) => {
    expect(forwardHandOff(row, ctx).route).toBe(
      eventRow ? 'ForwardPlayersEventWise' : 'ForwardPlayersCatWise',
    );
    expect(eventGamesHandOff(row, ctx).route).toBe(
      eventRow ? 'EventListScreen' : 'TotalPlayersCatWiseScreen',
    );
  });
});

describe('hand-offs', () => {
  // The hand-offs run while this table is being built, before any test starts, so one that throws
  // breaks the whole describe block and not just its own case.
  test.each([
    [
      'schedule, event row',
      scheduleHandOff(event, ctx),
      'SchedulePlayerForm',
      {
        ...common,
        id: 101,
        event_name: '100 m',
        cat_name: 'Under-14',
        game_sub_type: 3,
      },
    ],
    [
      'schedule, category row: game_id, dist_game_nm and "" stand in',
      scheduleHandOff({ ...category, game_sub_type: null }, ctx),
      'SchedulePlayerForm',
      {
        ...common,
        id: 31,
        event_name: 'Kabaddi',
        cat_name: 'Under-19',
        game_sub_type: '',
      },
    ],
    [
      'schedule, row with id 0 and no category',
      scheduleHandOff({ id: 0, game_id: 7, dist_game_nm: 'Handball' }, ctx),
      'SchedulePlayerForm',
      {
        ...common,
        id: 7,
        event_name: 'Handball',
        cat_name: '',
        game_sub_type: '',
      },
    ],
    [
      'forward, event row: game_id as game_sub_type',
      forwardHandOff(event, ctx),
      'ForwardPlayersEventWise',
      {
        ...common,
        id: 101,
        event_name: '100 m',
        cat_name: 'Under-14',
        game_sub_type: 1,
      },
    ],
    [
      'forward, category row: no id, no event_name',
      forwardHandOff(category, ctx),
      'ForwardPlayersCatWise',
      { ...common, cat_name: 'Under-19', game_sub_type: 31 },
    ],
    [
      'total players, event row: no game_sub_type',
      eventGamesHandOff(event, ctx),
      'EventListScreen',
      { ...common, id: 101, event_name: '100 m', cat_name: 'Under-14' },
    ],
    [
      'total players, event row with id null',
      eventGamesHandOff({ ...event, id: null }, ctx),
      'TotalPlayersCatWiseScreen',
      { ...common, cat_name: 'Under-14' },
    ],
  ])('%s', (_case, target, route, params) => {
    expect(target.route).toBe(route);
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass. That is what proves category parameters carry no id or event_name key at all.
    expect(target.params).toStrictEqual(params);
  });

  test('an empty title is handed on as the empty text', () => {
    expect(forwardHandOff(category, { ...ctx, title: '' }).params.name).toBe(
      '',
    );
  });
});
