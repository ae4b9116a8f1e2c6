/**
 * The officer's discipline grids and event lists: each one configuration of
 * `disciplineGrid` or `disciplineEventList`.
 */
import type { DisciplineSummary, OfficerRecord } from '../api/records';
import { debugLog } from '../log/debugLog';
import { disciplineEventList } from '../common/screens/DisciplineEventList';
import { disciplineGrid } from '../common/screens/DisciplineGrid';
import { shownText } from '../common/format/valueText';
import {
  SCHEDULE_CARDS,
  scheduleHandOff,
} from '../common/screens/scheduleCards';
import { colors } from '../theme/theme';
import { eventGamesHandOff, forwardHandOff } from './drillDownHandOffs';

/** What a tile hands on: the officer and the discipline's `game_id`, nothing else. */
function tileHandOff(tile: DisciplineSummary, userData: OfficerRecord) {
  return { userData, value: tile.game_id };
}

/** "District ID:", "Mandal ID:" and "Village ID:" of the officer. */
export function logJurisdiction(district: unknown, userData: OfficerRecord) {
  debugLog('District ID:', district);
  debugLog('Mandal ID:', userData.pd_mandal);
  debugLog('Village ID:', userData.pd_village);
}

/** Forwarding players to the next level: the officer home's " Players Forward". */
export const ForwardScreen = disciplineGrid({
  route: 'ForwardScreen',
  request: { endpoint: 'getgamelevel', checkHttp: true, when: 'focus' },
  header: { profile: 'profile' },
  open: (tile, userData) => ({
    route: 'ForwardPlayers',
    params: tileHandOff(tile, userData),
  }),
  log: {
    onOpen: userData => logJurisdiction(userData.dyso_dist, userData),
    beforeLoad: userData => debugLog('User ID:', userData.id),
  },
});

/** Total players: the officer home's " Total Players ". */
export const GameSchedule = disciplineGrid({
  route: 'GameSchedule',
  request: { endpoint: 'getgameleveltotal', checkHttp: false, when: 'open' },
  header: { profile: 'logout' },
  whiteGround: true,
  open: (tile, userData) => ({
    route: 'EventGames',
    params: tileHandOff(tile, userData),
  }),
  log: {
    beforeLoad: userData => debugLog('Request Body:', { id: userData.id }),
  },
});

/** Scheduling matches: the state-level dashboard's "  Merit Certificate ". */
export const SchedulePlayer = disciplineGrid({
  route: 'SchedulePlayer',
  request: { endpoint: 'getgameleveltotal', checkHttp: true, when: 'focus' },
  header: { profile: 'profile' },
  open: (tile, userData) => ({
    route: 'ScheduleDisciplineWise',
    params: tileHandOff(tile, userData),
  }),
  log: {
    onOpen: userData => logJurisdiction(userData.pd_dist, userData),
    beforeLoad: userData => debugLog('User ID:', userData.id),
  },
});

const BLUE = colors.linkBlue;

/** The two event lists' debug lines before each request. */
function logEventRequest(body: object) {
  debugLog('Fetching Event Data...');
  debugLog('Request Payload:', body);
}

/** The events of a discipline to schedule a match for. */
export const ScheduleDisciplineWise = disciplineEventList({
  route: 'ScheduleDisciplineWise',
  ...SCHEDULE_CARDS,
  open: scheduleHandOff,
});

/** The events of a discipline whose players can be forwarded. */
export const ForwardPlayers = disciplineEventList({
  route: 'ForwardPlayers',
  request: {
    endpoint: 'getDisciplineDataRaw',
    when: 'focus',
    log: logEventRequest,
  },
  card: {
    title: row => shownText(row.event_name),
    category: row => `Category: ${shownText(row.cat_name)}`,
    tint: BLUE,
    icon: true,
  },
  action: { kind: 'button', caption: 'Forward Players', disabledOpacity: 0.7 },
  open: (row, ctx) => {
    debugLog('game_sub_type from click:', row.game_id);
    return forwardHandOff(row, ctx);
  },
  bottomPad: 150,
});

/** The events of a discipline with their registered players. */
export const EventGames = disciplineEventList({
  route: 'EventGames',
  request: {
    endpoint: 'getDisciplineDataRawtotal',
    when: 'open',
    log: logEventRequest,
  },
  headline: title => `Discipline: ${title}`,
  card: {
    title: row => shownText(row.event_name),
    category: row => `Category :${shownText(row.cat_name)} `,
    tint: BLUE,
    icon: true,
  },
  action: { kind: 'link', caption: 'View Players >' },
  open: eventGamesHandOff,
  bottomPad: 150,
});
