/**
 * The officer's discipline grids and event lists: each one configuration of
 * `disciplineGrid` or `disciplineEventList`.
 */
import type { DisciplineSummary, OfficerRecord } from '../api/records';
import { debugLog } from '../log/debugLog';
import { disciplineEventList } from '../common/DisciplineEventList';
import { disciplineGrid } from '../common/DisciplineGrid';
import { disabledAtZero } from '../common/eventListRules';
import { shownText } from '../common/listRules';
import { SCHEDULE_CARDS, scheduleHandOff } from '../common/scheduleCards';
import { colors } from '../common/theme';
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
  endpoint: 'getgamelevel',
  checkHttp: true,
  reload: 'focusChange',
  profile: 'profile',
  open: (tile, userData) => ({
    route: 'ForwardPlayers',
    params: tileHandOff(tile, userData),
  }),
  logOnOpen: userData => logJurisdiction(userData.dyso_dist, userData),
  logBeforeLoad: userData => debugLog('User ID:', userData.id),
});

/** Total players: the officer home's " Total Players ". */
export const GameSchedule = disciplineGrid({
  route: 'GameSchedule',
  endpoint: 'getgameleveltotal',
  checkHttp: false,
  reload: 'once',
  profile: 'logout',
  safeArea: true,
  open: (tile, userData) => ({
    route: 'EventGames',
    params: tileHandOff(tile, userData),
  }),
  logBeforeLoad: userData => debugLog('Request Body:', { id: userData.id }),
});

/** Scheduling matches: the state-level dashboard's "  Merit Certificate ". */
export const SchedulePlayer = disciplineGrid({
  route: 'SchedulePlayer',
  endpoint: 'getgameleveltotal',
  checkHttp: true,
  reload: 'focusChange',
  profile: 'profile',
  open: (tile, userData) => ({
    route: 'ScheduleDisciplineWise',
    params: tileHandOff(tile, userData),
  }),
  logOnOpen: userData => logJurisdiction(userData.pd_dist, userData),
  logBeforeLoad: userData => debugLog('User ID:', userData.id),
});

const BLUE = colors.linkBlue;

/** The events of a discipline to schedule a match for. */
export const ScheduleDisciplineWise = disciplineEventList({
  route: 'ScheduleDisciplineWise',
  ...SCHEDULE_CARDS,
  open: scheduleHandOff,
});

/** The events of a discipline whose players can be forwarded. */
export const ForwardPlayers = disciplineEventList({
  route: 'ForwardPlayers',
  endpoint: 'getDisciplineDataRaw',
  reloadOnFocusChange: true,
  tint: BLUE,
  bottomPad: 150,
  icon: true,
  titleOf: row => shownText(row.event_name),
  categoryLine: row => `Category: ${shownText(row.cat_name)}`,
  action: {
    caption: 'Forward Players',
    look: 'button',
    disabled: disabledAtZero,
    disabledOpacity: 0.7,
  },
  open: (row, ctx) => {
    debugLog('game_sub_type from click:', row.game_id);
    return forwardHandOff(row, ctx);
  },
  logBeforeLoad: body => {
    debugLog('Fetching Event Data...');
    debugLog('Request Payload:', body);
  },
});

/** The events of a discipline with their registered players. */
export const EventGames = disciplineEventList({
  route: 'EventGames',
  endpoint: 'getDisciplineDataRawtotal',
  reloadOnFocusChange: false,
  tint: BLUE,
  bottomPad: 150,
  icon: true,
  headline: title => `Discipline: ${title}`,
  titleOf: row => shownText(row.event_name),
  categoryLine: row => `Category :${shownText(row.cat_name)} `,
  action: {
    caption: 'View Players >',
    look: 'link',
    disabled: () => false,
    disabledOpacity: 1,
  },
  open: eventGamesHandOff,
  logBeforeLoad: body => {
    debugLog('Fetching Event Data...');
    debugLog('Request Payload:', body);
  },
});
