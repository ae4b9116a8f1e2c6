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
import type { LogoutSettings } from '../common/alerts/LogoutConfirm';
import { OFFICER_LOGOUT } from '../common/alerts/LogoutConfirm';
import type { ReportConfig, TableHeader } from './reportConfig';
import { playerGenderText, shownText } from '../common/format/valueText';
import { PAGE_SIZE, sumOf } from '../common/rows/reportRules';
import type { RootStackParamList } from '../navigation/routes';
import {
  disciplineBody,
  districtBody,
  districtCountBody,
  officerBody,
  overallTotal,
} from './specialReportRules';

/**
 * These names drive the mapped type of SPECIAL_REPORTS, so adding one here without a matching
 * entry there fails to compile. Each must also be a key of RootStackParamList, because the type of
 * a report's parameters is looked up by it.
 */
export type SpecialReportRoute =
  | 'TotalPlayersdetailsNodal'
  | 'ParaAthleticsTotal'
  | 'TotalDistrictwiseCount'
  | 'TotalDisciplinesCount'
  | 'SpecialNodalOfficer'
  | 'DysoOfficer';

/** One report's configuration, for its route. */
type SpecialReport<R extends SpecialReportRoute> = ReportConfig<
  NonNullable<RootStackParamList[R]>
> & { route: R };

/** The player reports' logout: only its buttons close it. */
const FIXED_LOGOUT: LogoutSettings = { ...OFFICER_LOGOUT, cancelable: false };

/** The officer lists' header: the bare name and a blank, and the officer's logout. */
const OFFICER_HEADER: TableHeader = {
  kind: 'greeting',
  after: ' ',
  profile: { kind: 'logout', logout: OFFICER_LOGOUT },
};

/** The two player reports: one screen on two endpoints. */
function playerReport<
  R extends 'TotalPlayersdetailsNodal' | 'ParaAthleticsTotal',
>(route: R, endpoint: typeof totalplayerdetailsnodal): SpecialReport<R> {
  // Both player reports share everything below, so a change here reaches the two of them; only the
  // route and the endpoint differ. districtBody gives {} when the route has no districtid, so
  // these reports still ask, whereas districtCountBody gives null for the district report and
  // stops the request.
  return {
    route,
    request: { endpoint, body: districtBody },
    failures: { unsuccessful: 'alert', failed: 'alert' },
    header: {
      kind: 'greeting',
      fallback: 'User',
      profile: { kind: 'logout', logout: FIXED_LOGOUT },
    },
    card: { title: ({ matchCount }) => `Total Players (${matchCount})` },
    search: {
      placeholder: 'Search by Name / Mobile / Discipline / District',
      fields: [
        { key: 'player_nm', mode: 'caseless' },
        { key: 'mobile_no', mode: 'text' },
        { key: 'dist_game_nm', mode: 'caseless' },
        { key: 'DistrictName', mode: 'caseless' },
      ],
    },
    table: {
      columns: [
        { header: 'Name', key: 'player_nm', flex: 1.4, lines: 2 },
        { header: 'Mobile', key: 'mobile_no', flex: 1.4 },
        { header: 'Discipline', key: 'dist_game_nm', flex: 1.3, lines: 2 },
        {
          header: 'Gender',
          // This column has a cell function in place of a key, because the row's gender is turned
          // into text by playerGenderText before it is shown. Gender is also not among the search
          // fields above, so typing a gender does not find a player by this column.
          cell: row => playerGenderText(row.gender),
          flex: 1,
        },
        { header: 'District', key: 'DistrictName', flex: 1.2 },
      ],
      pageSize: PAGE_SIZE,
      loading: 'rows',
    },
  };
}

/**
 * Typed per route instead of as a plain record, so that looking up one route keeps that route's
 * own parameter type. This is what lets the discipline report's title function read params.title
 * without a cast.
 */
export const SPECIAL_REPORTS: {
  /**
   * Key and route are tied together: an entry under DysoOfficer whose route says
   * SpecialNodalOfficer does not compile. A record over the whole union would accept that mix-up.
   */
  [R in SpecialReportRoute]: SpecialReport<R>;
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
    request: { endpoint: nodaldistrictwisecount, body: districtCountBody },
    failures: {
      nullAnswer: 'unsuccessful',
      unsuccessful: 'silent',
      failed: 'alert',
    },
    header: { kind: 'greeting', profile: { kind: 'inert' } },
    card: {
      // The number comes from the answer's own total and not from the rows, unlike the player
      // reports, whose title shows matchCount. A total of 150 gives "District-wise Player Count
      // (150)". Before there is an answer, answer?.total is undefined and overallTotal turns it
      // into 0, so the brackets are not left empty.
      title: ({ answer }) =>
        `District-wise Player Count (${overallTotal(answer?.total)})`,
    },
    search: {
      placeholder: 'Search District',
      fields: [{ key: 'DistrictName', mode: 'caseless' }],
    },
    table: {
      columns: [
        { header: 'District', key: 'DistrictName', flex: 1.4 },
        { header: 'Athletics Wise ', key: 'total_primary_id' },
        { header: 'Discipline Wise', key: 'total_game_id_count' },
        { header: 'Event Wise', key: 'totEvents' },
      ],
      // Five cells stand against four columns: the blank one fills the place of the serial number
      // ahead of them, and 'Total' falls under District. The cells are matched by position, so
      // adding or moving a column means changing this list too. Only total_primary_id is summed,
      // over the rows passed in as matches, and the other two counts show a dash. Rows with 10 and
      // 5 give ' ', 'Total', '15', '-', '-'. This sum is worked out separately from the total in
      // the card's title, so the two can differ.
      totals: matches => [
        ' ',
        'Total',
        String(sumOf(matches, 'total_primary_id')),
        '-',
        '-',
      ],
      loading: 'rows',
    },
  },
  TotalDisciplinesCount: {
    route: 'TotalDisciplinesCount',
    request: { endpoint: nodalgamewisecount, body: disciplineBody },
    failures: { unsuccessful: 'silent', failed: 'log' },
    header: OFFICER_HEADER,
    card: { title: ({ params }) => shownText(params.title) },
    search: {
      placeholder: 'Search Discipline',
      fields: [{ key: 'dist_game_nm', mode: 'caseless' }],
    },
    table: {
      columns: [
        { header: 'Discipline', key: 'dist_game_nm', flex: 1.6 },
        { header: 'Total', key: 'gamewise_count' },
        { header: 'Male', key: 'gmale_count' },
        { header: 'Female', key: 'gfemale_count' },
      ],
      loading: 'none',
    },
  },
  SpecialNodalOfficer: {
    route: 'SpecialNodalOfficer',
    request: { endpoint: specialnodalofficer, body: officerBody },
    failures: { unsuccessful: 'alert', failed: 'alert' },
    header: OFFICER_HEADER,
    card: { title: () => 'Nodal Officers' },
    search: {
      // the search looks at the names only, whatever the placeholder says
      placeholder: 'Search Discipline',
      fields: [{ key: 'name', mode: 'caseless' }],
    },
    table: {
      columns: [
        { header: 'Name', key: 'name', flex: 2 },
        { header: 'Contact', key: 'contact_no', flex: 1.6 },
      ],
      loading: 'screen',
      emptyText: 'No team data available',
    },
  },
  DysoOfficer: {
    route: 'DysoOfficer',
    request: {
      endpoint: mydsysolistdata,
      body: officerBody,
      rowsKey: 'mydysolist',
    },
    failures: { unsuccessful: 'silent', failed: 'log' },
    header: OFFICER_HEADER,
    card: { title: () => " DYSO'S" },
    search: {
      placeholder: 'Search by District / Name / Mobile',
      fields: [
        { key: 'DistrictName', mode: 'caseless' },
        { key: 'dyso_name', mode: 'caseless' },
        { key: 'dyso_cont_no', mode: 'verbatim' },
      ],
    },
    table: {
      columns: [
        { header: 'District', key: 'DistrictName', flex: 1.3 },
        { header: 'DYSO Name', key: 'dyso_name', flex: 1.5 },
        { header: 'Mobile', key: 'dyso_cont_no', flex: 1.4 },
      ],
      loading: 'screen',
      emptyText: 'No DYSO data available',
      rowStyle: 'plain',
      headerRow: 'sticky',
    },
  },
};
