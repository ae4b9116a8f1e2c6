/**
 * The state-level desk's three discipline grids and its schedule event
 * list: each one configuration of the shared grid or event list.
 */
import type { EventEntry } from '../api/officerRecords';
import type { DisciplineSummary, OfficerRecord } from '../api/records';
import { SHORT_SCOPE_KEYS } from '../api/scope';
import { debugLog } from '../log/debugLog';
import type { EventListContext } from '../common/screens/DisciplineEventList';
import { disciplineEventList } from '../common/screens/DisciplineEventList';
import type {
  DisciplineGridConfig,
  GridRoute,
} from '../common/screens/DisciplineGrid';
import { disciplineGrid } from '../common/screens/DisciplineGrid';
import {
  SCHEDULE_CARDS,
  scheduleHandOff,
} from '../common/screens/scheduleCards';
import type { RouteTarget } from '../navigation/openTarget';
import {
  scheduleActionRoute,
  scheduleGamesTarget,
  stateTileHandOff,
} from './stateLevelRoutes';

const SUBTITLE = 'Welcome to TARVO 2025';

/** A state-level tile: its `game_id` a number or a text, as the service gave it. */
export type StateTile = DisciplineSummary<number | string>;

/** What the two once-loading grids over the registered players share. */
const TOTALS_GRID: Omit<
  DisciplineGridConfig<GridRoute, 'numberOrText'>,
  'route' | 'open'
> = {
  request: {
    endpoint: 'getgameleveltotal',
    checkHttp: false,
    ids: 'numberOrText',
    when: 'open',
  },
  header: { profile: 'logout', subtitle: SUBTITLE },
  whiteGround: true,
};

/** " Result Winers Data": the disciplines whose players can be forwarded. */
export const StateLevelDisciplins = disciplineGrid({
  route: 'StateLevelDisciplins',
  request: {
    endpoint: 'getgamelevel',
    checkHttp: true,
    ids: 'numberOrText',
    when: 'focus',
  },
  header: { profile: 'profile', subtitle: SUBTITLE },
  open: (tile, userData) => ({
    route: 'ForwardPlayers',
    params: stateTileHandOff(tile, userData),
  }),
  log: {
    onOpen: userData => {
      debugLog('District ID:', userData.dyso_dist);
      debugLog('Mandal ID:', userData.pd_mandal);
      debugLog('Village ID:', userData.pd_village);
    },
    beforeLoad: userData => debugLog('User ID:', userData.id),
  },
});

/** " Schedule ": each discipline into its fixture list, or into the event list. */
export const StateLevelScheduleGames = disciplineGrid({
  route: 'StateLevelScheduleGames',
  ...TOTALS_GRID,
  open: scheduleGamesTarget,
  log: {
    beforeLoad: userData => debugLog('Request Body:', { id: userData.id }),
  },
});

/** A state-level officer sees handball alone; any other officer every discipline. */
export function handballOnly<T extends StateTile>(
  tiles: T[],
  userData: OfficerRecord,
): T[] {
  return userData.role_id === 12
    ? tiles.filter(tile => tile.game_id === 14)
    : tiles;
}

/** The registered players' grid narrowed to handball; no screen opens it. */
export const StateLevelHandball = disciplineGrid({
  route: 'StateLevelHandball',
  ...TOTALS_GRID,
  request: { ...TOTALS_GRID.request, filter: handballOnly },
  open: (tile, userData) => ({
    route: 'EventGames',
    params: stateTileHandOff(tile, userData),
  }),
});

/**
 * "Schedule" of the event list: the pools page, the group-fixture form or
 * the medal table by the discipline, each with the row's hand-off.
 */
export function handleViewResult(
  row: EventEntry,
  ctx: EventListContext,
): RouteTarget {
  const route = scheduleActionRoute(ctx.value);
  if (route === 'PostMedalResult') {
    debugLog('Discipline does not match 15');
  }
  return { route, params: scheduleHandOff(row, ctx).params };
}

/** The events of a discipline, whose "Schedule" opens by the discipline. */
export const StateLevelScheduleDiscipline = disciplineEventList({
  route: 'StateLevelScheduleDiscipline',
  ...SCHEDULE_CARDS,
  request: { ...SCHEDULE_CARDS.request, scopeKeys: SHORT_SCOPE_KEYS },
  open: handleViewResult,
});
