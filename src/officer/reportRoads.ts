/**
 * The grids and event lists of the forwarded-players, results and schedule
 * roads: each one configuration of `disciplineGrid` or `disciplineEventList`.
 */
import { playerList } from '../api/officerLists';
import type { EventEntry } from '../api/officerRecords';
import { getPlayerResults } from '../api/officerReports';
import type { DisciplineSummary, OfficerRecord } from '../api/records';
import { SHORT_SCOPE_KEYS } from '../api/scope';
import type { EventListContext } from '../common/screens/DisciplineEventList';
import { disciplineEventList } from '../common/screens/DisciplineEventList';
import { disciplineGrid } from '../common/screens/DisciplineGrid';
import { isSet } from '../common/rows/listRules';
import { shownText } from '../common/format/valueText';
import { scheduleHandOff } from '../common/screens/scheduleCards';
import { colors } from '../theme/theme';
import { logJurisdiction } from './disciplineScreens';
import { precheckThen, resultHandOff } from './precheck';
import { forwardedPrecheckBody, resultPrecheckBody } from './reportBodies';

/**
 * What a tile of the forwarded-players and results grids hands on: the
 * officer, the discipline's `game_id` and name, and copies of the officer's
 * district, mandal and village. Its list reads `userData` and `value` alone.
 */
function tileHandOff(tile: DisciplineSummary, userData: OfficerRecord) {
  return {
    userData,
    value: tile.game_id,
    value2: tile.dist_game_nm,
    dyso_dist: userData.dyso_dist,
    mandalid: userData.pd_mandal,
    pd_village: userData.pd_village,
  };
}

/** The schedule grid's hand-off: the name travels as `name`, with the record's own id fields. */
function scheduleTileHandOff(tile: DisciplineSummary, userData: OfficerRecord) {
  return {
    userData,
    name: tile.dist_game_nm,
    value: tile.game_id,
    pd_dist: userData.pd_dist,
    pd_mandal: userData.pd_mandal,
    pd_village: userData.pd_village,
  };
}

const BLUE = colors.linkBlue;

/** The cards of the forwarded-players and results lists: the event's name, the category always. */
const plainCard = {
  title: (row: EventEntry) => shownText(row.event_name),
  category: (row: EventEntry) => `Category: ${shownText(row.cat_name)}`,
  tint: BLUE,
  icon: false,
} as const;

const buttonAt = (caption: string) => ({ kind: 'button' as const, caption });

/** The pre-check's input from the tapped row and the list at the tap. */
const handOffInput = (row: EventEntry, ctx: EventListContext) => ({
  row,
  ...ctx,
});

/** The disciplines with players forwarded: the officer home's " Forwarded Players List ". */
export const ForwardedPlayersScreen = disciplineGrid({
  route: 'ForwardedPlayersScreen',
  request: { endpoint: 'getgamelevelforward', checkHttp: true, when: 'focus' },
  header: { profile: 'profile' },
  open: (tile, userData) => ({
    route: 'ForwardedPlayersData',
    params: tileHandOff(tile, userData),
  }),
});

/** A discipline's events with players forwarded; a card opens its players once the service has some. */
export const ForwardedPlayersData = disciplineEventList({
  route: 'ForwardedPlayersData',
  request: { endpoint: 'getDisciplineDataRawforward', when: 'focus' },
  card: plainCard,
  action: buttonAt('Forwarded Players'),
  open: (row, ctx) =>
    precheckThen(
      body => playerList('getForwardedPlayers', body),
      forwardedPrecheckBody(handOffInput(row, ctx)),
      {
        route: 'ForwardedPlayersList',
        params: resultHandOff(handOffInput(row, ctx)),
      } as const,
      { body: 'Request Body forward:', failure: 'Error fetching results:' },
    ),
  bottomPad: 150,
});

/** The disciplines whose results can be read: the officer home's "Result ". */
export const PlayersResultGameWise = disciplineGrid({
  route: 'PlayersResultGameWise',
  request: { endpoint: 'getgamelevelforward', checkHttp: true, when: 'focus' },
  header: { profile: 'profile' },
  tap: { kind: 'atOnce' },
  open: (tile, userData) => ({
    route: 'PlayerResultDataScreen',
    params: tileHandOff(tile, userData),
  }),
});

/** A discipline's events; "Get Results" opens the result cards once the service has some. */
export const PlayerResultDataScreen = disciplineEventList({
  route: 'PlayerResultDataScreen',
  request: { endpoint: 'getDisciplineDataRawforward', when: 'focus' },
  card: plainCard,
  action: buttonAt('Get Results'),
  open: (row, ctx) =>
    precheckThen(getPlayerResults, resultPrecheckBody(handOffInput(row, ctx)), {
      route: 'PlayerResultScreen',
      params: resultHandOff(handOffInput(row, ctx)),
    } as const),
  bottomPad: 150,
});

/** The officer's disciplines, opening their schedules: no screen opens it. */
export const ScheduleDataDiscipline = disciplineGrid({
  route: 'ScheduleDataDiscipline',
  request: { endpoint: 'getgameleveltotal', checkHttp: true, when: 'open' },
  header: { profile: 'profile' },
  tap: { kind: 'atOnce', nameColor: colors.black },
  open: (tile, userData) => ({
    route: 'ScheduleDataPlayersWise',
    params: scheduleTileHandOff(tile, userData),
  }),
  log: {
    beforeLoad: userData => logJurisdiction(userData.pd_dist, userData),
  },
});

/** A discipline's events, each opening the match schedules of its event and gender. */
export const ScheduleDataPlayersWise = disciplineEventList({
  route: 'ScheduleDataPlayersWise',
  request: {
    endpoint: 'getDisciplineDataRawtotal',
    scopeKeys: SHORT_SCOPE_KEYS,
    when: 'open',
  },
  card: {
    title: row =>
      shownText(isSet(row.event_name) ? row.event_name : row.cat_name),
    category: row =>
      isSet(row.event_name) && isSet(row.cat_name)
        ? `Category: ${shownText(row.cat_name)}`
        : null,
    tint: colors.darkBlue,
    icon: true,
  },
  action: buttonAt('Schedule'),
  open: (row, ctx) => ({
    route: 'ScheduleResultScreen',
    params: scheduleHandOff(row, ctx).params,
  }),
  bottomPad: 100,
});
