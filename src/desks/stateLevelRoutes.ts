/**
 * Where the state-level desk's grids and event list lead: the schedule
 * grid's table by `game_id`, the event list's "Schedule" by discipline, and
 * the parameters each hands on.
 */
import type { DisciplineSummary, OfficerRecord } from '../api/records';
import type { RouteTarget } from '../navigation/openTarget';
import type { RootStackParamList } from '../navigation/routes';

/** The five per-sport fixture lists. */
export type FixtureListRoute =
  | 'ScheduleDetailReport'
  | 'ScheduleFootball'
  | 'ScheduleTakraw'
  | 'ScheduleVolleyBall'
  | 'ScheduleAtyapatya';

/**
 * The schedule grid's table, tested in this order by strict equality with
 * the tile's `game_id`: a text of the same digits matches nothing. The
 * disciplines 12, 15 and 6 all open the Football list.
 */
export const FIXTURE_LIST_BY_GAME: readonly (readonly [
  number,
  FixtureListRoute,
])[] = [
  [14, 'ScheduleDetailReport'],
  [12, 'ScheduleFootball'],
  [25, 'ScheduleTakraw'],
  [32, 'ScheduleVolleyBall'],
  [3, 'ScheduleAtyapatya'],
  [15, 'ScheduleFootball'],
  [6, 'ScheduleFootball'],
];

/** The fixture list a discipline opens, or null for the event list. */
export function fixtureListOf(gameId: unknown): FixtureListRoute | null {
  const hit = FIXTURE_LIST_BY_GAME.find(([id]) => id === gameId);
  return hit ? hit[1] : null;
}

/**
 * What a state-level grid's tile hands on: the record, the discipline's id
 * and name, and copies of the record's district, mandal and village (in the
 * types the record holds them; absent ones stay absent).
 */
export function stateTileHandOff(
  tile: DisciplineSummary<number | string>,
  userData: OfficerRecord,
): RootStackParamList['StateLevelScheduleDiscipline'] {
  return {
    userData,
    value: tile.game_id,
    value2: tile.dist_game_nm,
    dyso_dist: userData.dyso_dist,
    mandalid: userData.pd_mandal,
    pd_village: userData.pd_village,
  };
}

/** Where a tile of the schedule grid leads. */
export function scheduleGamesTarget(
  tile: DisciplineSummary<number | string>,
  userData: OfficerRecord,
): RouteTarget {
  const list = fixtureListOf(tile.game_id);
  if (list === null) {
    return {
      route: 'StateLevelScheduleDiscipline',
      params: stateTileHandOff(tile, userData),
    };
  }
  return {
    route: list,
    params: { userData, game_id: tile.game_id, game_name: tile.dist_game_nm },
  };
}

/** The three screens the event list's "Schedule" can open. */
export type ScheduleActionRoute =
  | 'StateLevelHockey'
  | 'StateLevelSchedule'
  | 'PostMedalResult';

/**
 * Where "Schedule" leads by the discipline's id, compared strictly with
 * numbers: 15 the pools page, 14, 12 and 3 the group-fixture form, anything
 * else (other numbers, texts, nothing) the medal table.
 */
export function scheduleActionRoute(value: unknown): ScheduleActionRoute {
  if (value === 15) {
    return 'StateLevelHockey';
  }
  if (value === 14 || value === 12 || value === 3) {
    return 'StateLevelSchedule';
  }
  return 'PostMedalResult';
}
