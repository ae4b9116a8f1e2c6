/*
 * Checks where the state-level desk's taps lead, calling the pure routing functions directly with
 * no screen drawn. One sample officer record and a tile builder feed the cases. A tile goes
 * through scheduleGamesTarget, which either opens a per-sport list or falls back to the hand-off
 * that stateTileHandOff builds; the event list's "Schedule" has its own, different mapping. Ids of
 * the wrong type are tried on both roads, because the comparisons are strict.
 */
import type { DisciplineSummary, OfficerRecord } from '../api/records';
import {
  scheduleActionRoute,
  scheduleGamesTarget,
  stateTileHandOff,
} from './stateLevelRoutes';

const userData: OfficerRecord = {
  id: 112,
  name: 'M. Padma',
  role_id: 12,
  dyso_dist: null,
  pd_dist: 3,
  pd_mandal: '31',
};

/**
 * The cast lets a tile carry an id of any type, such as '14' or null, past the compiler.
 */
const tile = (game_id: unknown): DisciplineSummary => ({
  game_id: game_id as number,
  dist_game_nm: 'Some Sport',
  img_path: 'x.png',
});

describe('the schedule grid opens by game_id', () => {
  test.each<[unknown, string]>([
    [14, 'ScheduleDetailReport'],
    [12, 'ScheduleFootball'],
    [25, 'ScheduleTakraw'],
    [32, 'ScheduleVolleyBall'],
    [3, 'ScheduleAtyapatya'],
    [15, 'ScheduleFootball'],
    [6, 'ScheduleFootball'],
  ])('%j opens %s with the record, game_id and game_name', (id, route) => {
    expect(scheduleGamesTarget(tile(id), userData)).toStrictEqual({
      route,
      params: { userData, game_id: id, game_name: 'Some Sport' },
    });
  });

  test.each<[string, unknown]>([
    ['another number', 7],
    ['the text of 14', '14'],
    ['the text of 12', '12'],
    ['0', 0],
    ['absent', undefined],
    ['null', null],
  ])('%s opens the event list with the tile hand-off', (_label, id) => {
    // The strict comparison also wants the pd_village key itself: the sample record has none, yet
    // the hand-off still writes it as undefined.
    expect(scheduleGamesTarget(tile(id), userData)).toStrictEqual({
      route: 'StateLevelScheduleDiscipline',
      params: {
        userData,
        value: id,
        value2: 'Some Sport',
        dyso_dist: null,
        mandalid: '31',
        pd_village: undefined,
      },
    });
  });

  test('the hand-off copies the record in the types it holds', () => {
    expect(
      stateTileHandOff(tile(9), { ...userData, dyso_dist: 4, pd_village: 7 }),
    ).toMatchObject({ value: 9, dyso_dist: 4, mandalid: '31', pd_village: 7 });
  });
});

describe('"Schedule" of the event list opens by the discipline id', () => {
  // 25 and 6 have fixture lists in the schedule grid but fall through to the medal table here.
  test.each<[unknown, string]>([
    [15, 'StateLevelHockey'],
    [14, 'StateLevelSchedule'],
    [12, 'StateLevelSchedule'],
    [3, 'StateLevelSchedule'],
    [25, 'PostMedalResult'],
    [6, 'PostMedalResult'],
    [1, 'PostMedalResult'],
    ['15', 'PostMedalResult'],
    ['14', 'PostMedalResult'],
    [undefined, 'PostMedalResult'],
  ])('%j -> %s', (value, route) => {
    expect(scheduleActionRoute(value)).toBe(route);
  });
});
