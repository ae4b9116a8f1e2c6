/** The five per-sport fixture lists: one small configuration each. */
import type { FixtureListRoute } from './stateLevelRoutes';

/** One column after "S.No": its caption and the fixture's field it shows. */
export interface FixtureColumn {
  header: string;
  key: string;
  /** Drawn as a small pill-shaped badge. */
  badge?: boolean;
}

export interface SportFixtureConfig {
  route: FixtureListRoute;
  /** The game id every request of the list posts, whatever the route carries. */
  gameId: number;
  /** The header's title. */
  title: string;
  /** The second column's caption. */
  groupCaption: 'Pool' | 'Group';
  /** The Football list also shows the match number and the venue. */
  matchColumns: boolean;
}

export const SPORT_FIXTURE_LISTS: Record<FixtureListRoute, SportFixtureConfig> = {
  ScheduleDetailReport: {
    route: 'ScheduleDetailReport',
    gameId: 14,
    title: 'Handball',
    groupCaption: 'Pool',
    matchColumns: false,
  },
  ScheduleFootball: {
    route: 'ScheduleFootball',
    gameId: 12,
    title: 'Football',
    groupCaption: 'Group',
    matchColumns: true,
  },
  ScheduleTakraw: {
    route: 'ScheduleTakraw',
    gameId: 25,
    title: 'Sepak Takraw',
    groupCaption: 'Pool',
    matchColumns: false,
  },
  ScheduleVolleyBall: {
    route: 'ScheduleVolleyBall',
    gameId: 32,
    title: 'Volleyball',
    groupCaption: 'Pool',
    matchColumns: false,
  },
  ScheduleAtyapatya: {
    route: 'ScheduleAtyapatya',
    gameId: 3,
    title: 'Atyapatya',
    groupCaption: 'Pool',
    matchColumns: false,
  },
};

/** A list's columns after "S.No", in order; the captions keep their blanks. */
export function fixtureColumns(list: SportFixtureConfig): FixtureColumn[] {
  return [
    { header: list.groupCaption, key: 'group_name', badge: true },
    { header: 'Team V/s', key: 'team1_name' },
    { header: 'Team ', key: 'team2_name' },
    { header: 'Time', key: 'match_time' },
    { header: 'Day', key: 'match_day' },
    ...(list.matchColumns
      ? [
          { header: 'Match No', key: 'match_no' },
          { header: 'Venue', key: 'venue' },
        ]
      : []),
  ];
}

export const NO_FIXTURES = 'No match submitted yet.';
