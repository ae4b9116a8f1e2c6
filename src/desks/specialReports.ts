/**
 * The special officer's six reports, one configuration each of the report
 * table: what each asks, how it tells its answer, and what it shows.
 */
import {
  mydsysolistdata,
  nodaldistrictwisecount,
  nodalgamewisecount,
  specialnodalofficer,
  totalplayerdetailsnodal,
  totalplayerdetailsnodalpara,
} from '../api/specialDesk';
import type { LogoutSettings } from '../common/LogoutConfirm';
import { OFFICER_LOGOUT } from '../common/LogoutConfirm';
import type { ReportConfig } from '../common/reportConfig';
import { cellText, PAGE_SIZE, sumOf } from '../common/reportRules';
import type { RootStackParamList } from '../navigation/routes';
import {
  disciplineBody,
  districtBody,
  districtCountBody,
  genderText,
  officerBody,
  overallTotal,
} from './specialReportRules';

export type SpecialReportRoute =
  | 'TotalPlayersdetailsNodal'
  | 'ParaAthleticsTotal'
  | 'TotalDistrictwiseCount'
  | 'TotalDisciplinesCount'
  | 'SpecialNodalOfficer'
  | 'DysoOfficer';

/** The player reports' logout: only its buttons close it. */
const FIXED_LOGOUT: LogoutSettings = { ...OFFICER_LOGOUT, cancelable: false };

/** The two player reports: one screen on two endpoints. */
function playerReport(
  route: 'TotalPlayersdetailsNodal' | 'ParaAthleticsTotal',
  endpoint: typeof totalplayerdetailsnodal,
): ReportConfig<RootStackParamList[typeof route]> {
  return {
    route,
    endpoint,
    body: districtBody,
    rowsKey: 'data',
    nullAnswer: 'failed',
    onUnsuccessful: 'alert',
    onFailed: 'alert',
    logLabel: 'API Error:',
    title: ({ matchCount }) => `Total Players (${matchCount})`,
    placeholder: 'Search by Name / Mobile / Discipline / District',
    searchFields: [
      { key: 'player_nm', mode: 'caseless' },
      { key: 'mobile_no', mode: 'text' },
      { key: 'dist_game_nm', mode: 'caseless' },
      { key: 'DistrictName', mode: 'caseless' },
    ],
    columns: [
      { header: 'Name', key: 'player_nm', flex: 1.4, lines: 2 },
      { header: 'Mobile', key: 'mobile_no', flex: 1.4 },
      { header: 'Discipline', key: 'dist_game_nm', flex: 1.3, lines: 2 },
      { header: 'Gender', cell: row => genderText(row.gender), flex: 1 },
      { header: 'District', key: 'DistrictName', flex: 1.2 },
    ],
    pageSize: PAGE_SIZE,
    loading: 'rows',
    rowStyle: 'zebra',
    headerRow: 'fixed',
    greeting: { fallback: 'User' },
    profile: { kind: 'logout', logout: FIXED_LOGOUT },
  };
}

export const SPECIAL_REPORTS: {
  [R in SpecialReportRoute]: ReportConfig<RootStackParamList[R]>;
} = {
  TotalPlayersdetailsNodal: playerReport(
    'TotalPlayersdetailsNodal',
    totalplayerdetailsnodal,
  ),
  ParaAthleticsTotal: playerReport(
    'ParaAthleticsTotal',
    totalplayerdetailsnodalpara,
  ),
  TotalDistrictwiseCount: {
    route: 'TotalDistrictwiseCount',
    endpoint: nodaldistrictwisecount,
    body: districtCountBody,
    rowsKey: 'data',
    nullAnswer: 'unsuccessful',
    onUnsuccessful: 'silent',
    onFailed: 'alert',
    logLabel: 'API Error:',
    title: ({ answer }) =>
      `District-wise Player Count (${overallTotal(answer?.total)})`,
    placeholder: 'Search District',
    searchFields: [{ key: 'DistrictName', mode: 'caseless' }],
    columns: [
      { header: 'District', key: 'DistrictName', flex: 1.4 },
      { header: 'Athletics Wise ', key: 'total_primary_id' },
      { header: 'Discipline Wise', key: 'total_game_id_count' },
      { header: 'Event Wise', key: 'totEvents' },
    ],
    totals: matches => [
      ' ',
      'Total',
      String(sumOf(matches, 'total_primary_id')),
      '-',
      '-',
    ],
    loading: 'rows',
    rowStyle: 'zebra',
    headerRow: 'fixed',
    greeting: {},
    profile: { kind: 'inert' },
  },
  TotalDisciplinesCount: {
    route: 'TotalDisciplinesCount',
    endpoint: nodalgamewisecount,
    body: disciplineBody,
    rowsKey: 'data',
    nullAnswer: 'failed',
    onUnsuccessful: 'silent',
    onFailed: 'log',
    logLabel: 'API Error:',
    title: ({ params }) => cellText(params.title),
    placeholder: 'Search Discipline',
    searchFields: [{ key: 'dist_game_nm', mode: 'caseless' }],
    columns: [
      { header: 'Discipline', key: 'dist_game_nm', flex: 1.6 },
      { header: 'Total', key: 'gamewise_count' },
      { header: 'Male', key: 'gmale_count' },
      { header: 'Female', key: 'gfemale_count' },
    ],
    loading: 'none',
    rowStyle: 'zebra',
    headerRow: 'fixed',
    greeting: { after: ' ' },
    profile: { kind: 'logout', logout: OFFICER_LOGOUT },
  },
  SpecialNodalOfficer: {
    route: 'SpecialNodalOfficer',
    endpoint: specialnodalofficer,
    body: officerBody,
    rowsKey: 'data',
    nullAnswer: 'failed',
    onUnsuccessful: 'alert',
    onFailed: 'alert',
    logLabel: 'API Error:',
    title: () => 'Nodal Officers',
    // the search looks at the names only, whatever the placeholder says
    placeholder: 'Search Discipline',
    searchFields: [{ key: 'name', mode: 'caseless' }],
    columns: [
      { header: 'Name', key: 'name', flex: 2 },
      { header: 'Contact', key: 'contact_no', flex: 1.6 },
    ],
    loading: 'screen',
    emptyText: 'No team data available',
    rowStyle: 'zebra',
    headerRow: 'fixed',
    greeting: { after: ' ' },
    profile: { kind: 'logout', logout: OFFICER_LOGOUT },
  },
  DysoOfficer: {
    route: 'DysoOfficer',
    endpoint: mydsysolistdata,
    body: officerBody,
    rowsKey: 'mydysolist',
    nullAnswer: 'failed',
    onUnsuccessful: 'silent',
    onFailed: 'log',
    logLabel: 'API Error:',
    title: () => " DYSO'S",
    placeholder: 'Search by District / Name / Mobile',
    searchFields: [
      { key: 'DistrictName', mode: 'caseless' },
      { key: 'dyso_name', mode: 'caseless' },
      { key: 'dyso_cont_no', mode: 'verbatim' },
    ],
    columns: [
      { header: 'District', key: 'DistrictName', flex: 1.3 },
      { header: 'DYSO Name', key: 'dyso_name', flex: 1.5 },
      { header: 'Mobile', key: 'dyso_cont_no', flex: 1.4 },
    ],
    loading: 'screen',
    emptyText: 'No DYSO data available',
    rowStyle: 'plain',
    headerRow: 'sticky',
    greeting: { after: ' ' },
    profile: { kind: 'logout', logout: OFFICER_LOGOUT },
  },
};
