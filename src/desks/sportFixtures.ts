/**
 * The five per-sport fixture lists: one small configuration each of the
 * table of service rows, read once and never searched.
 */
import type { FixtureEntry } from '../api/fixtures';
import { fixturesdata } from '../api/fixtures';
import type { ReportColumn, ReportConfig } from './reportConfig';
import type { RootStackParamList } from '../navigation/routes';
import type { FixtureListRoute } from './stateLevelRoutes';

export type FixtureListParams = NonNullable<
  RootStackParamList[FixtureListRoute]
>;

export interface SportFixtureConfig {
  /** The route shown; its screen's test id is "screen." + route. */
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

export const SPORT_FIXTURE_LISTS: Record<FixtureListRoute, SportFixtureConfig> =
  {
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

/** A column showing one field of each `FixtureEntry`. */
type FixtureColumn = ReportColumn & { key: keyof FixtureEntry };

/** A list's columns after "S.No", in order; the captions keep their blanks. */
export function fixtureColumns(list: SportFixtureConfig): FixtureColumn[] {
  const matchColumns: FixtureColumn[] = [
    { header: 'Match No', key: 'match_no' },
    { header: 'Venue', key: 'venue', lines: 2 },
  ];
  return [
    { header: list.groupCaption, key: 'group_name', badge: true },
    { header: 'Team V/s', key: 'team1_name', lines: 2 },
    { header: 'Team ', key: 'team2_name', lines: 2 },
    { header: 'Time', key: 'match_time', lines: 2 },
    { header: 'Day', key: 'match_day', lines: 2 },
    ...(list.matchColumns ? matchColumns : []),
  ];
}

export const NO_FIXTURES = 'No match submitted yet.';

/**
 * The table of one list: the fixtures of its own game (truthy
 * `status`, rows under `data`), a spinner over the whole screen meanwhile,
 * a failure only logged, and the empty text under the header row.
 */
export function fixtureListConfig(
  list: SportFixtureConfig,
): ReportConfig<FixtureListParams> {
  return {
    route: list.route,
    request: {
      endpoint: fixturesdata,
      body: () => ({ game_id: list.gameId }),
    },
    failures: { unsuccessful: 'silent', failed: 'log' },
    header: { kind: 'title', title: list.title, profile: { kind: 'profile' } },
    card: { title: () => 'Match Schedule', subtitle: 'State Level Fixtures' },
    table: {
      columns: fixtureColumns(list),
      loading: 'screen',
      emptyText: NO_FIXTURES,
      rowStyle: 'zebraGreyFirst',
      headerRow: 'scrolls',
    },
  };
}
